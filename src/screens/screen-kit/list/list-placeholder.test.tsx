/*
 * Checks that both shimmer placeholders stop their timers when unmounted, rendering each as the
 * empty view of a list without rows.
 */
import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initScreenSize } from '../../../ui-kit/sizes/screen-size';
import { DashboardPlaceholder, ListPlaceholder } from './list-placeholder';

// Early enough although the elements below are created sooner: the scaled measures are read at
// rendering.
beforeAll(() => initScreenSize({ width: 414, height: 896 }));
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** The placeholders stand in a list's empty slot while its first page loads. */
const inEmptyList = (placeholder: ReactElement) => (
  <FlatList data={[]} renderItem={() => null} ListEmptyComponent={placeholder} />
);

describe.each([
  ['documents', <ListPlaceholder key="list" shape="rectangle" keyBase="Documents_item" />],
  ['dashboard', <DashboardPlaceholder key="dashboard" />],
])('the %s placeholder', (_name, placeholder) => {
  it('leaves no timer running once it is gone', () => {
    // Must come before render, so that timers started by mounting are the fake, countable ones.
    vi.useFakeTimers();
    const { unmount } = render(inEmptyList(placeholder));
    unmount();
    // Lets short one-off timers run out, so a repeating one would still be counted.
    vi.advanceTimersByTime(1_000);
    expect(vi.getTimerCount()).toBe(0);
  });
});
