/*
 * Wraps its children, measures them and lays a drawing of the same size on top: white shapes cover
 * the corners, then a grey outline is stroked over them. The size starts at 0 by 0, so the
 * children first appear alone, and the drawing follows once the layout event has stored a width
 * above 0.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../colors';
import { Path, Svg } from '../icons/svg-renderer';
import { documentPlaceholderPaths } from './document-placeholder-paths';

/** Draws over a thumbnail the page shape: rounded corners and a folded top-right corner. */
export function DocumentPlaceholder({
  children,
  testID,
}: {
  readonly children: ReactNode;
  readonly testID?: string;
}) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const paths = documentPlaceholderPaths(size.width, size.height);
  // The corners are painted over, not clipped, so the shape blends in only on a white background.
  // Touches pass through the drawing to the children.
  return (
    <View testID={testID} onLayout={(event) => setSize(event.nativeEvent.layout)}>
      {children}
      {size.width > 0 && (
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <Svg width={size.width} height={size.height}>
            <Path d={paths.mask} fill={colors.white} />
            <Path d={paths.flap} fill={colors.white} />
            <Path
              d={paths.outline}
              fill="none"
              stroke={colors.placeholderGrey}
              strokeWidth={1}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        </View>
      )}
    </View>
  );
}
