/*
 * Checks the switch's easing curve at its ends, at its joint and across its range.
 */
import { describe, expect, it } from 'vitest';
import { switchCurve } from './curves';

describe('switchCurve', () => {
  it('starts at 0, passes through the joint of its two segments and ends at 1', () => {
    expect(switchCurve(0)).toBe(0);
    expect(switchCurve(0.198)).toBeCloseTo(0.541, 3);
    expect(switchCurve(1)).toBe(1);
  });

  it('rises fast and stays between 0 and 1', () => {
    expect(switchCurve(0.3)).toBeGreaterThan(0.7);
    // Samples run from 0.01 to 0.99, leaving out the ends, which switchCurve returns without
    // solving a segment.
    const samples = Array.from({ length: 99 }, (_, index) => switchCurve((index + 1) / 100));
    expect(Math.min(...samples)).toBeGreaterThan(0);
    expect(Math.max(...samples)).toBeLessThanOrEqual(1);
  });
});
