import { act } from '@testing-library/react';
import { vi } from 'vitest';

/** Lays a view out as soon as it is watched, as a browser does after the first paint. */
class ImmediateResizeObserver {
  constructor(private readonly callback: (entries: { target: Element }[]) => void) {}
  observe(target: Element) {
    queueMicrotask(() => this.callback([{ target }]));
  }
  unobserve() {}
  disconnect() {}
}

/** Gives views their layout in the test page, which has no layout of its own (every size is 0). */
export function stubImmediateLayout(): void {
  vi.stubGlobal('ResizeObserver', ImmediateResizeObserver);
}

/** Lets the views just rendered take their size. */
export async function settleLayout(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
}
