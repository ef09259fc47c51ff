/*
 * Checks that the CSS form of the shimmer band has the same colours as the drawn one. Both become
 * lists of positions and grey levels, the CSS one by parsing the gradient string, and a property
 * test compares them at random points of bands of random size.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { shimmerCssGradient, shimmerStops } from './shimmer-sweep';

interface Stop {
  readonly at: number;
  readonly grey: number;
}

/** The grey level at `at` along a gradient: the end colours hold beyond the first and last stop. */
function greyAt(stops: readonly Stop[], at: number): number {
  const first = stops[0] as Stop;
  const last = stops[stops.length - 1] as Stop;
  if (at <= first.at) return first.grey;
  // Since `at` lies past the first stop here, the stop found has index 1 or more and `next - 1` is
  // valid.
  const next = stops.findIndex((stop) => stop.at >= at);
  if (next === -1) return last.grey;
  const before = stops[next - 1] as Stop;
  const after = stops[next] as Stop;
  return before.grey + ((after.grey - before.grey) * (at - before.at)) / (after.at - before.at);
}

/**
 * Reads the red channel alone, which is enough for greys: #e0e0e0 gives 224.
 */
const grey = (hex: string) => Number.parseInt(hex.slice(1, 3), 16);

const drawnStops = shimmerStops.map(({ offset, color }) => ({ at: offset, grey: grey(color) }));

const cssStops = [...shimmerCssGradient.matchAll(/(#[0-9a-f]{6}) ([\d.]+)%/g)].map(([, color, percent]) => ({
  at: Number(percent) / 100,
  grey: grey(color ?? ''),
}));

describe('the shimmer band as a CSS gradient', () => {
  it('holds every stop of the drawn band', () => {
    expect(shimmerCssGradient).toMatch(/^linear-gradient\(to bottom right, /);
    expect(cssStops).toHaveLength(shimmerStops.length);
  });

  it('gives every point of any band the drawn band’s colour', () => {
    fc.assert(
      fc.property(
        fc.double({ min: 1, max: 2000, noNaN: true }),
        fc.double({ min: 1, max: 2000, noNaN: true }),
        fc.double({ min: 0, max: 1, noNaN: true }),
        fc.double({ min: 0, max: 1, noNaN: true }),
        (width, height, u, v) => {
          const [x, y] = [u * width, v * height];
          // The drawn gradient runs in the band's own box from (0, 0) to (1, 0.5).
          const drawnAt = (x / width + 0.5 * (y / height)) / 1.25;
          // A corner-to-corner CSS gradient over a ground of width × 2·height.
          const cssAt = (x / width + y / (2 * height)) / 2;
          // Both positions share one sum, divided by 1.25 and by 2, hence the factor 1.6 between
          // the stops. At the bottom-right corner the sum is 1.5, giving 1.2 and 0.75, both past
          // the last stop.
          expect(greyAt(cssStops, cssAt)).toBeCloseTo(greyAt(drawnStops, drawnAt), 9);
        },
      ),
      { seed: 1500, numRuns: 500 },
    );
  });
});
