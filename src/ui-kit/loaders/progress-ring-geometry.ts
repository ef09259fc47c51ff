import type { Color } from '../colors';

export interface ProgressRingProps {
  readonly width: number;
  readonly height: number;
  /** The arc's share of the full circle, 0 to 1. */
  readonly fraction: number;
  readonly trackColor: Color;
  readonly trackWidth: number;
  readonly arcColor: Color;
  readonly arcWidth: number;
}

/** Where the ring's two circles sit and how much of the arc's stroke is drawn. */
export interface ProgressRingGeometry {
  readonly side: number;
  readonly centre: number;
  readonly radius: number;
  readonly dashArray: string;
  readonly dashOffset: number;
  /** Turns the arc's start from the right to the top. */
  readonly arcTransform: string;
  readonly arcOpacity: number;
}

export function progressRingGeometry({
  width,
  height,
  fraction,
  trackWidth,
  arcWidth,
}: ProgressRingProps): ProgressRingGeometry {
  const side = Math.min(width, height);
  const radius = (side - Math.max(trackWidth, arcWidth)) / 2;
  const circumference = 2 * Math.PI * radius;
  const shown = Math.max(0, Math.min(1, fraction));
  return {
    side,
    centre: side / 2,
    radius,
    dashArray: `${circumference} ${circumference}`,
    dashOffset: circumference * (1 - shown),
    arcTransform: `rotate(-90 ${side / 2} ${side / 2})`,
    arcOpacity: shown > 0 ? 1 : 0,
  };
}
