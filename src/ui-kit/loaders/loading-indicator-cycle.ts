import { kitEasingCurve } from '../animation/curves';
import type { Color } from '../colors';

export type LoadingIndicatorKind = 'circle' | 'wave';

export interface LoadingIndicatorProps {
  /** Side of the indicator; the wave is always drawn 20 by 20. */
  readonly size: number;
  readonly color: Color;
  readonly kind?: LoadingIndicatorKind;
  readonly testID?: string;
}

export const waveSide = 20;
export const waveDot = waveSide / 5;
export const circleDots = 6;
export const waveDots = 3;
/** One turn of the dots, eased by the kit's curve. */
export const cycleMs = 1200;

/** The points of the cycle where each dot peaks in turn: 0, 1/count, …, 1. */
export function pulsePoints(count: number): number[] {
  return Array.from({ length: count + 1 }, (_, point) => point / count);
}

/** The value of each point for dot `index`: `high` at its own point, `low` at the others. */
export function pulseValues(index: number, count: number, low: number, high: number): number[] {
  return pulsePoints(count).map((_, point) => (point % count === index ? high : low));
}

/** Dot `index` of `count` at `progress` (0–1 of the eased cycle), straight between the points. */
export function pulseAt(progress: number, index: number, count: number, low: number, high: number): number {
  const scaled = Math.min(Math.max(progress, 0), 1) * count;
  const point = Math.min(Math.floor(scaled), count - 1);
  const values = pulseValues(index, count, low, high);
  return values[point]! + (values[point + 1]! - values[point]!) * (scaled - point);
}

/** Dot `index` of `count` at `time` (0–1 of the cycle's duration), the kit's easing applied. */
export function pulseAtTime(time: number, index: number, count: number, low: number, high: number): number {
  return pulseAt(kitEasingCurve(time), index, count, low, high);
}

/** Where dot `index` of the circle sits in an indicator of side `size`, and how big it is. */
export function circleDotBox(size: number, index: number) {
  const dot = size / 4;
  const radius = (size - dot) / 2;
  const angle = (index / circleDots) * 2 * Math.PI - Math.PI / 2;
  return {
    left: radius + radius * Math.cos(angle),
    top: radius + radius * Math.sin(angle),
    width: dot,
    height: dot,
    borderRadius: dot / 2,
  };
}
