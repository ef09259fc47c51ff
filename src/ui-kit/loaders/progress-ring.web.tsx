import { View } from 'react-native';
import { progressRingGeometry, type ProgressRingProps } from './progress-ring-geometry';

export type { ProgressRingProps } from './progress-ring-geometry';

/**
 * A full track circle under a progress arc that starts at the top and runs clockwise. In the
 * browser the circles are the page's own SVG elements, so the loaders need no SVG renderer.
 */
export function ProgressRing(props: ProgressRingProps) {
  const { width, height, trackColor, trackWidth, arcColor, arcWidth } = props;
  const ring = progressRingGeometry(props);
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      <svg width={ring.side} height={ring.side} viewBox={`0 0 ${ring.side} ${ring.side}`}>
        <circle
          cx={ring.centre}
          cy={ring.centre}
          r={ring.radius}
          stroke={trackColor}
          strokeWidth={trackWidth}
          fill="none"
        />
        <circle
          cx={ring.centre}
          cy={ring.centre}
          r={ring.radius}
          stroke={arcColor}
          strokeWidth={arcWidth}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={ring.dashArray}
          strokeDashoffset={ring.dashOffset}
          transform={ring.arcTransform}
          opacity={ring.arcOpacity}
        />
      </svg>
    </View>
  );
}
