/*
 * Checks two controls that animate, by their reported state and drawn geometry. The switch is
 * tapped twice in a row, and the download icon is measured at a fixed percent.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DownloadProgressIcon } from '../download/download-progress-icon';
import { initScreenSize } from '../sizes/screen-size';
import { AppSwitch } from './app-switch';

beforeAll(() => initScreenSize({ width: 414, height: 896 }));
afterEach(cleanup);

describe('AppSwitch', () => {
  it('ends at its first value after two quick taps and reports both flips', () => {
    const onChanged = vi.fn();
    render(
      <AppSwitch
        viewKey="Alerts"
        initialValue={false}
        onChanged={onChanged}
        trackOnColor="rgba(33, 146, 239, 0.5)"
      />,
    );
    fireEvent.click(screen.getByTestId('Alerts'));
    // The first tap has already re-rendered the switch, so this one flips from true back to false.
    fireEvent.click(screen.getByTestId('Alerts'));
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('false');
  });
});

describe('DownloadProgressIcon', () => {
  it('draws the arc at the current percent inside a clipped square of the given size', () => {
    // Equal previous and current percents leave no distance to animate, so the arc can be measured
    // right away.
    render(<DownloadProgressIcon testID="download" previousPercent={30} percent={30} size={16} />);
    const icon = screen.getByTestId('download');
    expect([icon.style.width, icon.style.height]).toEqual(['16px', '16px']);
    const arc = icon.querySelectorAll('circle')[1];
    const dash = Number(arc?.getAttribute('stroke-dasharray')?.split(/[ ,]+/)[0]);
    // The offset hides the undrawn part of the dash. At 30 percent it is 0.7 of the dash length,
    // and 1 − 0.7 gives 0.3.
    expect(1 - Number(arc?.getAttribute('stroke-dashoffset')) / dash).toBeCloseTo(0.3, 5);
  });
});
