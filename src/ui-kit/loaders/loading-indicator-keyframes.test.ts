import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { circleDots, pulseAtTime, waveDots } from './loading-indicator-cycle';
import { cycleKeyframeTimes } from './loading-indicator-keyframes';

/** What the browser draws between two keyframes: a straight line from one value to the next. */
function drawnAt(time: number, value: (time: number) => number): number {
  const times = cycleKeyframeTimes();
  const after = times.findIndex((keyframe) => keyframe >= time);
  if (after <= 0) return value(times[0]!);
  const [from, to] = [times[after - 1]!, times[after]!];
  return value(from) + ((value(to) - value(from)) * (time - from)) / (to - from);
}

describe('loading indicator keyframes', () => {
  it('span the whole cycle and hold every dot peak', () => {
    const times = cycleKeyframeTimes();
    expect([times[0], times.at(-1)]).toEqual([0, 1]);
    for (const [count, low, high] of [
      [circleDots, 0.25, 1],
      [waveDots, 4, -4],
    ] as const) {
      for (let index = 0; index < count; index++) {
        const peak = Math.max(...times.map((time) => Math.abs(pulseAtTime(time, index, count, low, high))));
        expect(peak).toBeCloseTo(Math.abs(high), 3);
      }
    }
  });

  it('draw each dot within a hundredth of its eased value at any moment', () => {
    fc.assert(
      fc.property(fc.double({ min: 0, max: 1, noNaN: true }), fc.nat(circleDots - 1), (time, index) => {
        const opacity = (at: number) => pulseAtTime(at, index, circleDots, 0.25, 1);
        expect(Math.abs(drawnAt(time, opacity) - opacity(time))).toBeLessThan(0.01);
        const offset = (at: number) => pulseAtTime(at, index % waveDots, waveDots, 4, -4) / 8;
        expect(Math.abs(drawnAt(time, offset) - offset(time))).toBeLessThan(0.01);
      }),
      { seed: 20270101, numRuns: 500 },
    );
  });
});
