import { kitCurvePoints } from '../animation/curves';
import { pulsePoints } from './loading-indicator-cycle';

type Point = readonly [number, number];
type Cubic = readonly [Point, Point, Point, Point];

/** One keyframe of a dot's turn: its time (0–1 of the cycle) and how it eases on to the next one. */
export interface CycleKeyframe {
  readonly time: number;
  /** A CSS timing function; none on the last keyframe. */
  readonly easing?: string;
}

const kitCubic: Cubic = [
  [0, 0],
  [kitCurvePoints[0], kitCurvePoints[1]],
  [kitCurvePoints[2], kitCurvePoints[3]],
  [1, 1],
];

const lerp = (a: Point, b: Point, s: number): Point => [a[0] + (b[0] - a[0]) * s, a[1] + (b[1] - a[1]) * s];

/** The curve cut at parameter `s` into the part before and the part after (de Casteljau). */
function split([p0, p1, p2, p3]: Cubic, s: number): readonly [Cubic, Cubic] {
  const a = lerp(p0, p1, s);
  const b = lerp(p1, p2, s);
  const c = lerp(p2, p3, s);
  const d = lerp(a, b, s);
  const e = lerp(b, c, s);
  const f = lerp(d, e, s);
  return [
    [p0, a, d, f],
    [f, e, c, p3],
  ];
}

/** The piece of the curve between parameters `from` and `to`. */
function piece(curve: Cubic, from: number, to: number): Cubic {
  const [before] = split(curve, to);
  return to === 0 ? before : split(before, from / to)[1];
}

function pointAt(curve: Cubic, s: number): Point {
  return split(curve, s)[0][3];
}

/** The parameter at which the kit's curve reaches `progress` (its progress only grows). */
function parameterOfProgress(progress: number): number {
  let low = 0;
  let high = 1;
  for (let step = 0; step < 48; step++) {
    const middle = (low + high) / 2;
    if (pointAt(kitCubic, middle)[1] < progress) low = middle;
    else high = middle;
  }
  return (low + high) / 2;
}

const rounded = (value: number) => +value.toFixed(5);

/** A piece of the curve stretched to run from (0, 0) to (1, 1), as CSS writes it. */
function cssOfPiece([p0, p1, p2, p3]: Cubic): string {
  const x = (point: Point) => rounded((point[0] - p0[0]) / (p3[0] - p0[0]));
  const y = (point: Point) => rounded((point[1] - p0[1]) / (p3[1] - p0[1]));
  return `cubic-bezier(${x(p1)}, ${y(p1)}, ${x(p2)}, ${y(p2)})`;
}

/**
 * The keyframes of a turn of `count` dots: one at each moment a dot peaks, each easing on to the next
 * along the piece of the kit's curve between them. A dot's value is straight in the eased progress
 * between two peaks, so the browser draws exactly the eased cycle.
 */
export function cycleKeyframes(count: number): CycleKeyframe[] {
  const parameters = pulsePoints(count).map(parameterOfProgress);
  return parameters.map((parameter, index) => {
    const time = rounded(pointAt(kitCubic, parameter)[0]);
    const next = parameters[index + 1];
    return next === undefined ? { time } : { time, easing: cssOfPiece(piece(kitCubic, parameter, next)) };
  });
}
