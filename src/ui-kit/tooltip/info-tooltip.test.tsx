import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initScreenSize } from '../sizes/screen-size';
import { InfoTooltip } from './info-tooltip';
import { TooltipController } from './tooltip-controller';

beforeEach(() => {
  initScreenSize({ width: 414, height: 896 });
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('InfoTooltip', () => {
  it('opens on a tap and hides exactly when its time is up', () => {
    render(
      <InfoTooltip testID="info" message="Anyone with the link can view it" showTimeMs={6000} preferredSide="down">
        <Text>i</Text>
      </InfoTooltip>,
    );
    expect(screen.queryByText('Anyone with the link can view it')).toBeNull();
    fireEvent.click(screen.getByTestId('info'));
    expect(screen.getByText('Anyone with the link can view it')).toBeTruthy();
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
    fireEvent.click(screen.getByTestId('info'));
    act(() => vi.advanceTimersByTime(500));
    fireEvent.click(screen.getByTestId('info'));
    fireEvent.click(screen.getByTestId('info'));
    act(() => vi.advanceTimersByTime(1500));
    expect(screen.queryByText('Full title')).toBeNull();
  });
});

describe('TooltipController', () => {
  it('refuses to hide before a bubble attached', () => {
    expect(() => new TooltipController().hide()).toThrow('This controller has not been attached to a tooltip yet.');
  });
});
