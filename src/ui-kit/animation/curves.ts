import { bezierCurve } from './motion-curves';

/** The control points of the kit's curve, a cubic Bézier from (0, 0) to (1, 1). */
export const kitCurvePoints = [0.25, 0.1, 0.25, 1] as const;

/** The one easing curve of the kit's progress arcs, sheets, download indicator and loading animations. */
export const kitCurve = bezierCurve(kitCurvePoints);

/** The same curve as a function of the time. */
export const kitEasingCurve = kitCurve.at;

type Point = readonly [number, number];

function cubic(p0: number, p1: number, p2: number, p3: number, t: number): number {
  const u = 1 - t;
  return u * u * u * p0 + 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t * p3;
}

/** The y of a cubic Bézier segment at a given x (x grows monotonically along the segment). */
function segmentY(start: Point, control1: Point, control2: Point, end: Point, x: number): number {
  let low = 0;
  let high = 1;
  for (let step = 0; step < 40; step++) {
    const middle = (low + high) / 2;
    if (cubic(start[0], control1[0], control2[0], end[0], middle) < x) low = middle;
    else high = middle;
  }
  const t = (low + high) / 2;
  return cubic(start[1], control1[1], control2[1], end[1], t);
}

const joint: Point = [0.198, 0.541];

/** The switch's curve: two cubic segments that meet at (0.198, 0.541); it overshoots slightly. */
export function switchCurve(x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  if (x <= joint[0]) return segmentY([0, 0], [0.056, 0.024], [0.108, 0.3085], joint, x);
  return segmentY(joint, [0.3655, 1.0], [0.5465, 0.989], [1, 1], x);
}
