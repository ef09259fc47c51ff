// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from './types';
import { WebUiBinding } from './web';

describe('WebUiBinding', () => {
  it('reports resumed and paused from page visibility, once per change', () => {
    const binding = new WebUiBinding(() => null, document);
    binding.ensureInitialized();
    // The second call returns early, so the page gets a single visibility listener.
    binding.ensureInitialized();
    const states: AppLifecycleState[] = [];
    binding.addObserver({ didChangeAppLifecycleState: (state) => states.push(state) });

    let visibility: DocumentVisibilityState = 'hidden';
    // The document's own visibilityState has no setter, so a getter over the local variable
    // shadows it; changing the variable is enough for the next event to see it.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    document.dispatchEvent(new Event('visibilitychange'));
    // Still hidden, so this repeat must add no second 'paused'.
    document.dispatchEvent(new Event('visibilitychange'));
    visibility = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    expect(states).toEqual(['paused', 'resumed']);
  });

  it('measures the root element in device pixels, and zero without one', () => {
    const root = document.createElement('div');
    // jsdom does no layout and would measure zero, so the box is given by hand: at ratio 3, 414 x
    // 896 becomes 1242 x 2688.
    root.getBoundingClientRect = () => ({ width: 414, height: 896 }) as DOMRect;
    expect(
      new WebUiBinding(
        () => root,
        document,
        () => 3,
      ).physicalSize(),
    ).toEqual({ width: 1242, height: 2688 });
    expect(new WebUiBinding(() => null, document).physicalSize()).toEqual({ width: 0, height: 0 });
  });
});
