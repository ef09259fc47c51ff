import type { EasingFunction } from 'react-native';
import { Easing } from 'react-native';

/**
 * An easing curve: where the motion stands at each point of its time (both 0–1), and the browser's
 * own name for the same curve when it has one.
 */
export interface MotionCurve {
  readonly at: EasingFunction;
  readonly css?: string;
}

/** A curve the browser names too. */
export type NamedCurve = MotionCurve & { readonly css: string };

/** A curve given by the two control points of a cubic Bézier from (0, 0) to (1, 1). */
export function bezierCurve(points: readonly [number, number, number, number]): NamedCurve {
  return { at: Easing.bezier(...points), css: `cubic-bezier(${points.join(', ')})` };
}

export const linearCurve: MotionCurve = { at: (time) => time, css: 'linear' };

/** Fast at first and slowing to a stop, as the cube of the time left; the same as this Bézier. */
export const easeOutCubicCurve: MotionCurve = {
  at: (time) => 1 - (1 - time) ** 3,
  css: `cubic-bezier(${1 / 3}, 1, ${2 / 3}, 1)`,
};
