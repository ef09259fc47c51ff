/*
 * Draws a dashed SVG rectangle behind its child, sized from the wrapper's own measured layout. The
 * first render has no size and shows just the child; the layout event stores the size, and the
 * next render adds the outline, which ignores touches.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Color } from '../colors';
import { Rect, Svg } from '../icons/svg-renderer';

export interface DashedOutlineProps {
  readonly children: ReactNode;
  readonly color: Color;
  /**
   * The rectangle is inset by half of this, as a stroke straddles its path: at width 100 and
   * stroke 2 it runs from 1 to 99 and paints 0 to 100.
   */
  readonly strokeWidth: number;
  /** Lengths of dashes and gaps, alternating. */
  readonly dashPattern: readonly number[];
  readonly cornerRadius: number;
}

/** A dashed rounded border around a child, which sits 2 pixels inside it. */
export function DashedOutline({
  children,
  color,
  strokeWidth,
  dashPattern,
  cornerRadius,
}: DashedOutlineProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <View style={styles.padded} onLayout={(event) => setSize(event.nativeEvent.layout)}>
      {size.width > 0 && (
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <Svg width={size.width} height={size.height}>
            <Rect
              x={strokeWidth / 2}
              y={strokeWidth / 2}
              width={Math.max(0, size.width - strokeWidth)}
              height={Math.max(0, size.height - strokeWidth)}
              rx={cornerRadius}
              ry={cornerRadius}
              fill="none"
              stroke={color}
              strokeWidth={strokeWidth}
              strokeDasharray={dashPattern.join(' ')}
              strokeLinecap="butt"
            />
          </Svg>
        </View>
      )}
      {children}
    </View>
  );
}

/**
 * Fixed, so it does not grow with strokeWidth.
 */
const styles = StyleSheet.create({
  padded: { padding: 2 },
});
