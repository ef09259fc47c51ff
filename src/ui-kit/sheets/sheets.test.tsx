/*
 * Exercises bottom sheets from opening to closing against a real overlay controller and host. A
 * presenter supplies the controller, the sheet functions insert into it, and the mounted host
 * draws the result for the queries to find. Opening and closing run inside act so the host has
 * redrawn before the next assertion. The options cases also cover when a choice is reported
 * relative to the sheet closing.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { optionItem } from '../lists/list-entries';
import { OverlayController } from '../overlay/overlay-controller';
import { OverlayHost } from '../overlay/overlay-host';
import { initScreenSize } from '../sizes/screen-size';
import { showOptionsBottomSheet } from './option-sheets';
import { buildSheetScaffold, closeSheet, presentSheet } from './present-sheet';
import { createSheetPresenter } from './sheet-presenter';

// Sheet measures derive from this size, and reading a scaled size before it is set throws. The
// height of 896 is what the 672px limit below is worked out from.
beforeAll(() => initScreenSize({ width: 414, height: 896 }));
afterEach(() => {
  cleanup();
  // Restores the clock even when a case that installed fake timers fails halfway, so later cases
  // don't wait on a stopped clock.
  vi.useRealTimers();
});

/**
 * The host and the presenter must share one controller: the presenter only hands it out, and a
 * sheet becomes visible because the host renders that same instance.
 */
function mountPresenter() {
  const controller = new OverlayController();
  render(<OverlayHost controller={controller} />);
  return { controller, presenter: createSheetPresenter(() => controller) };
}

describe('presenting sheets', () => {
  it('shows nothing and settles at once without an overlay', async () => {
    const presenter = createSheetPresenter(() => null);
    await expect(presentSheet(presenter, <Text>body</Text>)).resolves.toBeUndefined();
    closeSheet(presenter);
    expect(screen.queryByText('body')).toBeNull();
  });

  it('limits a sheet to three quarters of the screen and closes the top one', async () => {
    const { presenter } = mountPresenter();
    // The assignment happens inside the act callback, which the compiler can't follow, hence the
    // definite assignment mark.
    let result!: Promise<unknown>;
    act(() => {
      result = presentSheet(presenter, <Text>body</Text>);
    });
    const sheet = screen.getByTestId('BottomSheet');
    // Three quarters of the 896 high screen: 896 × 0.75 = 672.
    expect(sheet.style.maxHeight).toBe('672px');
    act(() => closeSheet(presenter));
    // Closing without a choice settles the promise with undefined, the same outcome as having no
    // overlay at all.
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('body')).toBeNull();
  });

  it('starts a sheet without a title with a 24 high band and no divider', () => {
    const { presenter } = mountPresenter();
    act(() => {
      void buildSheetScaffold(presenter, <Text>body</Text>);
    });
    expect(screen.queryByTestId('BottomSheet_title')).toBeNull();
    expect(screen.getByTestId('BottomSheet_band').style.height).toBe('24px');
    expect(screen.getByTestId('BottomSheet').textContent).toBe('body');
  });

  it('closes on a tap on the barrier', () => {
    const { presenter } = mountPresenter();
    act(() => {
      void presentSheet(presenter, <Text>body</Text>);
    });
    act(() => {
      fireEvent.click(screen.getByTestId('BottomSheet_barrier'));
    });
    expect(screen.queryByText('body')).toBeNull();
  });
});

describe('options sheet', () => {
  const entries = [optionItem({ payload: 'rename', title: 'Rename' })];

  it('closes first and reports the choice 300 ms later', () => {
    // Installed before the tap, so the delay it starts runs on the fake clock.
    vi.useFakeTimers();
    const { presenter } = mountPresenter();
    const onSelected = vi.fn();
    act(() => {
      void showOptionsBottomSheet(presenter, entries, onSelected, { keyPrefix: 'Actions', title: 'Actions' });
    });
    fireEvent.click(screen.getByTestId('Actions_Rename_item'));
    expect(screen.queryByTestId('Actions_Rename_item')).toBeNull();
    // 299 ms is the last moment without a report; the single further millisecond reaches 300 and
    // triggers it, which pins the delay from both sides.
    act(() => vi.advanceTimersByTime(299));
    expect(onSelected).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onSelected).toHaveBeenCalledWith(entries[0]);
  });

  it('reports at once and stays open when asked not to close', () => {
    const { presenter } = mountPresenter();
    const onSelected = vi.fn();
    act(() => {
      void showOptionsBottomSheet(presenter, entries, onSelected, {
        keyPrefix: 'Actions',
        closeOnSelect: false,
      });
    });
    fireEvent.click(screen.getByTestId('Actions_Rename_item'));
    // Real timers are in use and nothing is awaited, so the count of one shows the report happens
    // within the tap itself.
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('Actions_Rename_item')).toBeTruthy();
  });
});
