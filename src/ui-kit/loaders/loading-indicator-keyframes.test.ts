/*
 * Checks that the CSS keyframes reproduce the eased pulse computed directly by `pulseAtTime`. The
 * helpers imitate a browser: they find the two keyframes around a moment, apply the first one's
 * parsed timing function and blend the dot's values. A property test then compares both results at
 * random times for random dots.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { bezierCurve } from '../animation/motion-curves';
import { circleDots, pulseAtTime, pulseValues, waveDots } from './loading-indicator-cycle';
import { cycleKeyframes } from './loading-indicator-keyframes';

/** The timing function a CSS `cubic-bezier(…)` text names. */
function cssCurve(text: string): (time: number) => number {
  const points = /^cubic-bezier\((.*)\)$/.exec(text)?.[1]?.split(',').map(Number);
  if (points?.length !== 4 || points.some(Number.isNaN)) throw new Error(`not a cubic-bezier: ${text}`);
  return bezierCurve(points as [number, number, number, number]).at;
}

/** What the browser draws at `time`: between two keyframes, their values along the first one's curve. */
function drawnAt(count: number, values: readonly number[], time: number): number {
  const keyframes = cycleKeyframes(count);
  // At time 0 the search finds keyframe 0, which has none before it; the minimum of 1 keeps a
  // valid pair.
  const after = Math.max(
    1,
    keyframes.findIndex((keyframe) => keyframe.time >= time),
  );
  const from = keyframes[after - 1]!;
  const to = keyframes[after]!;
  // Timing functions take time relative to their own segment, so it is rescaled to 0–1 first.
  const eased = cssCurve(from.easing!)((time - from.time) / (to.time - from.time));
  return values[after - 1]! + (values[after]! - values[after - 1]!) * eased;
}

/**
 * Name, dot count, low and high, matching the indicator: opacity for the circle, vertical offset
 * for the wave, where the negative high is upwards.
 */
const kinds = [
  ['circle', circleDots, 0.25, 1],
  ['wave', waveDots, 4, -4],
] as const;

describe('loading indicator keyframes', () => {
  it.each(kinds)('span the whole %s cycle, one keyframe per peak, each eased on but the last', (_, count) => {
    const keyframes = cycleKeyframes(count);
    expect(keyframes).toHaveLength(count + 1);
    expect([keyframes[0]!.time, keyframes.at(-1)!.time]).toEqual([0, 1]);
    expect(keyframes.map((keyframe) => keyframe.easing === undefined)).toEqual(
      keyframes.map((_, index) => index === count),
    );
    const times = keyframes.map((keyframe) => keyframe.time);
    expect([...times].sort((a, b) => a - b)).toEqual(times);
  });

  it.each(kinds)('draw every %s dot at its eased value at any moment', (_, count, low, high) => {
    fc.assert(
      fc.property(fc.double({ min: 0, max: 1, noNaN: true }), fc.nat(count - 1), (time, index) => {
        const drawn = drawnAt(count, pulseValues(index, count, low, high), time);
        // The tolerance leaves room for keyframe times and control points being rounded to five
        // decimals.
        expect(Math.abs(drawn - pulseAtTime(time, index, count, low, high))).toBeLessThan(1e-3);
      }),
      { seed: 20270101, numRuns: 500 },
    );
  });
});
