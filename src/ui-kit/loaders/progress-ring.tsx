/*
 * Draws a progress ring as two SVG circles of the same centre and radius, a track and an arc above
 * it. The arc is a full circle whose dash pattern hides the part not yet reached, so progress
 * changes only the offset and opacity.
 */
import { View } from 'react-native';
import type { Color } from '../colors';
import { Circle, Svg } from '../icons/svg-renderer';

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

/** A full track circle under a progress arc that starts at the top and runs clockwise. */
export function ProgressRing({
  width,
  height,
  fraction,
  trackColor,
  trackWidth,
  arcColor,
  arcWidth,
}: ProgressRingProps) {
  const side = Math.min(width, height);
  // A stroke lies half outside its radius. With side 64 and widths 2 and 3 the radius is 30.5, so
  // the arc's outer edge just meets the box.
  const radius = (side - Math.max(trackWidth, arcWidth)) / 2;
  const circumference = 2 * Math.PI * radius;
  // Out-of-range fractions are drawn as empty or full. At 0 the arc is also made transparent,
  // since its round cap could leave a dot.
  const shown = Math.max(0, Math.min(1, fraction));
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={side} height={side} viewBox={`0 0 ${side} ${side}`}>
        <Circle
          cx={side / 2}
          cy={side / 2}
          r={radius}
          stroke={trackColor}
          strokeWidth={trackWidth}
          fill="none"
        />
        <Circle
          cx={side / 2}
          cy={side / 2}
          r={radius}
          stroke={arcColor}
          strokeWidth={arcWidth}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - shown)}
          transform={`rotate(-90 ${side / 2} ${side / 2})`}
          opacity={shown > 0 ? 1 : 0}
        />
      </Svg>
    </View>
  );
}
