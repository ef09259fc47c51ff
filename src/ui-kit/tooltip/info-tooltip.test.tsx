/*
 * Drives the tooltip with a fake clock, so that opening, timed hiding and reopening can be checked
 * to the millisecond. The bubble is drawn in the kit's overlay, which is therefore mounted before
 * each test and unbound after it. The controller's refusal to work unattached is tested alone,
 * without rendering.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { mountKitOverlay } from '../dialogs/testing';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InfoTooltip } from './info-tooltip';
import { TooltipController } from './tooltip-controller';

let unbind: () => void = () => undefined;

beforeEach(async () => {
  // The overlay is awaited while real timers still run; the fake clock is installed only
  // afterwards.
  ({ unbind } = await mountKitOverlay());
  vi.useFakeTimers();
});

afterEach(() => {
  unbind();
  cleanup();
  vi.useRealTimers();
});

const tap = (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  // The trigger and then the bubble measure themselves in the next turn.
  act(() => vi.advanceTimersByTime(0));
  act(() => vi.advanceTimersByTime(0));
};

describe('InfoTooltip', () => {
  it('opens on a tap and hides exactly when its time is up', () => {
    render(
      <InfoTooltip
        testID="info"
        message="Anyone with the link can view it"
        showTimeMs={6000}
        preferredSide="down"
      >
        <Text>i</Text>
      </InfoTooltip>,
    );
    expect(screen.queryByText('Anyone with the link can view it')).toBeNull();
    tap('info');
    expect(screen.getByText('Anyone with the link can view it')).toBeTruthy();
    // Opening advanced the clock by 0, so the whole 6000 ms remain: the bubble is still there at
    // 5999 and gone one step later.
    act(() => vi.advanceTimersByTime(5999));
    expect(screen.getByText('Anyone with the link can view it')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('Anyone with the link can view it')).toBeNull();
  });

  it('lets the first timer hide a bubble reopened after a second tap', () => {
    render(
      <InfoTooltip testID="info" message="Full title" showTimeMs={2000} preferredSide="up">
        <Text>Truncated…</Text>
      </InfoTooltip>,
    );
    tap('info');
    act(() => vi.advanceTimersByTime(500));
    tap('info');
    tap('info');
    expect(screen.getByText('Full title')).toBeTruthy();
    // The first tap's timer is due at 500 + 1500 = 2000 ms, whereas the one from the reopening tap
    // would fire only at 2500.
    act(() => vi.advanceTimersByTime(1500));
    expect(screen.queryByText('Full title')).toBeNull();
  });
});

describe('TooltipController', () => {
  it('refuses to hide before a bubble attached', () => {
    expect(() => new TooltipController().hide()).toThrow(
      'This controller has not been attached to a tooltip yet.',
    );
  });
});
