/*
 * Drives the overlays through real holders and checks what reaches the DOM. Each test emits states
 * inside `act`, so React has redrawn before the checks. The progress tests use real timers and
 * read the arc's share from its SVG dash, which ties them to the sweep's duration and to the way
 * the ring is drawn. Screen size is shared between tests, so one that changes it puts it back.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initScreenSize } from '../sizes/screen-size';
import { AppLoader } from './app-loader';
import { AppProgressLoader } from './app-progress-loader';
import {
  LoaderHidden,
  LoaderHolder,
  LoaderShown,
  ProgressLoaderHidden,
  ProgressLoaderHolder,
  ProgressLoaderShown,
} from './loader-holders';
import { LoadingIndicator } from './loading-indicator';

// A browser without a reduce-motion preference, so the sweeps run (set before the kit loads).
vi.hoisted(() => {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      // Listeners do nothing, as the preference never changes during these tests.
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    }) as unknown as MediaQueryList;
});

// The loaders read the screen size while rendering, so it has to be set before the first test.
beforeAll(() => initScreenSize({ width: 414, height: 896 }));
// Unmounts each tree so that the next test's lookups by test ID find only its own elements.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The arc's share of the circle, read from its dash offset. */
function arcFraction(): number {
  // The track is drawn first, so the arc is the second circle.
  const arc = screen.getByTestId('AppProgressLoader_ring').querySelectorAll('circle')[1];
  const dash = Number(arc?.getAttribute('stroke-dasharray')?.split(/[ ,]+/)[0]);
  // The ring sets the offset to circumference × (1 − fraction), and the first dash is the whole
  // circumference. At 0.3 the offset is 0.7 of the dash, which gives back 0.3.
  return 1 - Number(arc?.getAttribute('stroke-dashoffset')) / dash;
}

describe('AppLoader', () => {
  it('draws nothing while hidden and the dimmed card while shown', () => {
    const holder = new LoaderHolder();
    render(<AppLoader holder={holder} />);
    expect(screen.queryByTestId('AppLoader')).toBeNull();
    act(() => holder.emit(LoaderShown));
    // A repeated emit of the same state must leave the loader up.
    act(() => holder.emit(LoaderShown));
    expect(screen.getByTestId('AppLoader')).toBeTruthy();
    act(() => holder.emit(LoaderHidden));
    expect(screen.queryByTestId('AppLoader')).toBeNull();
  });

  it('takes the barrier and indicator the screen supplies', () => {
    const holder = new LoaderHolder();
    // Emitted before anything subscribes: the first render has to pick the state up from
    // `getState`.
    holder.emit(LoaderShown);
    render(
      <AppLoader
        holder={holder}
        barrier={<LoadingIndicator testID="barrier" size={1} color="red" />}
        indicator={<LoadingIndicator testID="own" size={10} color="red" />}
      />,
    );
    expect(screen.getByTestId('barrier')).toBeTruthy();
    expect(screen.getByTestId('own')).toBeTruthy();
  });
});

describe('AppProgressLoader', () => {
  it('sweeps the arc on from the last percent and starts again from 0', async () => {
    // Waits 400 ms, longer than the 300 ms sweep, inside `act` so that the animation's updates are
    // applied.
    const sweep = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    const holder = new ProgressLoaderHolder();
    render(<AppProgressLoader holder={holder} />);
    expect(screen.queryByTestId('AppProgressLoader')).toBeNull();

    act(() => holder.emit(ProgressLoaderShown(30)));
    expect(arcFraction()).toBeCloseTo(0, 5);
    await sweep();
    expect(arcFraction()).toBeCloseTo(0.3, 5);
    act(() => holder.emit(ProgressLoaderShown(70)));
    expect(screen.getByText('70%')).toBeTruthy();
    // The label has already jumped to 70%, but the arc still stands where the last sweep ended.
    expect(arcFraction()).toBeCloseTo(0.3, 5);
    // 100 ms is inside the 300 ms sweep, so the arc must be strictly between both ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(arcFraction()).toBeGreaterThan(0.3);
    expect(arcFraction()).toBeLessThan(0.7);
    await sweep();
    expect(arcFraction()).toBeCloseTo(0.7, 5);
    // No wait follows: a percent of 0 has to put the arc back at once.
    act(() => holder.emit(ProgressLoaderShown(0)));
    expect(arcFraction()).toBeCloseTo(0, 5);
    act(() => holder.emit(ProgressLoaderHidden));
    expect(screen.queryByTestId('AppProgressLoader')).toBeNull();
  });

  it('shows the title under the ring only when one is given', () => {
    const holder = new ProgressLoaderHolder();
    render(<AppProgressLoader holder={holder} />);
    act(() => holder.emit(ProgressLoaderShown(45, 'Uploading')));
    expect(screen.getByText('45%')).toBeTruthy();
    expect(screen.getByText('Uploading')).toBeTruthy();
  });

  it('keeps the ring 64 by 64 in landscape', () => {
    initScreenSize({ width: 896, height: 414 });
    const holder = new ProgressLoaderHolder();
    holder.emit(ProgressLoaderShown(10));
    render(<AppProgressLoader holder={holder} />);
    const ring = screen.getByTestId('AppProgressLoader_ring');
    expect([ring.style.width, ring.style.height]).toEqual(['64px', '64px']);
    // `beforeAll` runs once, so later tests rely on portrait being restored here.
    initScreenSize({ width: 414, height: 896 });
  });
});

describe('LoadingIndicator', () => {
  it('draws the wave 20 by 20 whatever size it is given', () => {
    render(<LoadingIndicator testID="wave" size={40} color="#bfbfbf" kind="wave" />);
    const wave = screen.getByTestId('wave');
    expect([wave.style.width, wave.style.height]).toEqual(['20px', '20px']);
  });
});
