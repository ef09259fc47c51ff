/*
 * Checks how toasts are shown, timed and dismissed by rendering them in a mounted overlay and
 * moving a fake clock. Tests share the module-level `toastStack`, so it is emptied before each
 * one. Removal is checked in two steps where a toast slides out: the dismissal first, then the 300
 * ms after which its overlay entry closes.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountKitOverlay } from '../dialogs/testing';
import { initScreenSize } from '../sizes/screen-size';
import { dismissToast, dismissTopToast, presentToast, toastStack } from './present-toast';

let unbind: () => void = () => undefined;

/**
 * The mount is awaited on real timers; the fake clock takes over before a toast is shown, so the
 * toast's own timers are under the test's control.
 */
async function mountOverlay() {
  ({ unbind } = await mountKitOverlay());
  vi.useFakeTimers();
}

beforeEach(() => {
  initScreenSize({ width: 414, height: 896 });
  // Emptied in place because `presentToast` holds this very array, and toasts that timed out stay
  // listed in it.
  toastStack.length = 0;
});

afterEach(() => {
  unbind();
  cleanup();
  vi.useRealTimers();
});

/**
 * Wrapped in `act` so that React applies the updates the timers cause before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('presentToast', () => {
  it('shows nothing without an overlay, yet tracks the inert entry', () => {
    vi.useFakeTimers();
    const entry = presentToast(true, <Text>lost</Text>);
    expect(toastStack).toEqual([entry]);
    expect(() => entry.dismiss()).not.toThrow();
  });

  it('removes a timed toast after its time plus the slide-out, and keeps an untimed one', async () => {
    await mountOverlay();
    act(() => {
      presentToast(true, <Text>timed</Text>, { duration: 5000 });
      presentToast(false, <Text>stays</Text>, { track: false });
    });
    // Only the timed toast is listed, since the other one opted out with `track: false`.
    expect(toastStack).toHaveLength(1);
    // At 5000 ms the slide-out only begins, so the text is still found; it goes 300 ms later.
    advance(5000);
    expect(screen.getByText('timed')).toBeTruthy();
    advance(300);
    expect(screen.queryByText('timed')).toBeNull();
    advance(60_000);
    expect(screen.getByText('stays')).toBeTruthy();
  });

  it('dismisses without the slide-out at once, and only once', async () => {
    await mountOverlay();
    let entry!: ReturnType<typeof presentToast>;
    act(() => {
      entry = presentToast(true, <Text>quick</Text>);
    });
    act(() => entry.dismiss({ animated: false }));
    // No time has passed: without animation the overlay entry closes within the `dismiss` call.
    expect(screen.queryByText('quick')).toBeNull();
    expect(entry.isDismissed).toBe(true);
    // A second call returns early, so the overlay entry is not closed again.
    act(() => entry.dismiss());
    expect(entry.isDismissed).toBe(true);
  });
});

describe('dismissing from the stack', () => {
  it('dismissTopToast takes the newest tracked toast; dismissToast the one it is given', async () => {
    await mountOverlay();
    let older!: ReturnType<typeof presentToast>;
    act(() => {
      older = presentToast(true, <Text>older</Text>);
      presentToast(true, <Text>middle</Text>);
      presentToast(true, <Text>newest</Text>);
    });
    act(() => dismissTopToast());
    advance(300);
    expect(screen.queryByText('newest')).toBeNull();

    act(() => dismissToast(older));
    advance(300);
    expect(screen.queryByText('older')).toBeNull();
    expect(screen.getByText('middle')).toBeTruthy();
    expect(toastStack).toHaveLength(1);

    // With an empty stack `pop` gives undefined, and the optional call does nothing.
    toastStack.length = 0;
    expect(() => dismissTopToast()).not.toThrow();
  });
});
