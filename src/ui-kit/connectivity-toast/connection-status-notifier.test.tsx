/*
 * Drives the notifier against a mounted overlay on a fake clock, counting banners by test id and
 * tracked toasts by the shared stack's length.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountKitOverlay } from '../dialogs/testing';
import { toastStack } from '../toasts/present-toast';
import { ConnectionStatusNotifier } from './connection-status-notifier';

let unbind: () => void = () => undefined;

beforeEach(async () => {
  // The stack is shared by the whole module, so it is emptied in place to keep one test's toasts
  // out of the next.
  toastStack.length = 0;
  ({ unbind } = await mountKitOverlay());
  vi.useFakeTimers();
});

afterEach(() => {
  unbind();
  cleanup();
  vi.useRealTimers();
});

const offline = () => screen.queryAllByTestId('InternetConnectionToast_offline');
const online = () => screen.queryAllByTestId('InternetConnectionToast_online');

describe('ConnectionStatusNotifier', () => {
  it('shows one untracked offline banner however often it is asked', () => {
    const notifier = new ConnectionStatusNotifier();
    act(() => notifier.showOfflineBanner());
    act(() => notifier.showOfflineBanner());
    expect(offline()).toHaveLength(1);
    expect(screen.getByText('internet_connection_toast.offline_title')).toBeTruthy();
    // The offline banner is presented with `track: false`, so it is on screen but not in the
    // stack.
    expect(toastStack).toHaveLength(0);
    act(() => vi.advanceTimersByTime(60_000));
    expect(offline()).toHaveLength(1);
  });

  it('swaps the offline banner at once for an online banner that leaves after two seconds', () => {
    const notifier = new ConnectionStatusNotifier();
    act(() => notifier.showOfflineBanner());
    act(() => notifier.showOnlineToast());
    // No time has passed yet: the banner is dismissed without animation.
    expect(offline()).toHaveLength(0);
    expect(online()).toHaveLength(1);
    expect(toastStack).toHaveLength(1);
    // 2000 ms on screen plus 300 ms for the toast to leave.
    act(() => vi.advanceTimersByTime(2300));
    expect(online()).toHaveLength(0);

    // Showing the online toast cleared the stored entry, so this presents a new banner instead of
    // shaking the old one.
    act(() => notifier.showOfflineBanner());
    expect(offline()).toHaveLength(1);
  });
});
