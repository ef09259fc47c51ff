/*
 * Draws a small rounded count bubble whose box widens with the length of its text. The size helper
 * is kept apart from the component and turns size, border and text into the width and height that
 * the component spreads into its style.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Color } from '../colors';
import { colors } from '../colors';
import { tokens } from '../sizes/design-tokens';
import { scaledSize } from '../sizes/screen-size';
import { badgeTextStyle } from '../text/text-styles';

export interface CounterBadgeProps {
  readonly text?: string;
  readonly backgroundColor?: Color;
  readonly borderColor?: Color;
  /**
   * Total border thickness: half is drawn inside the box and half as an outline around it, and 0
   * draws neither.
   */
  readonly borderWidth?: number;
  readonly size?: number;
  readonly testID?: string;
}

/** The badge's box: one side grows by 4.5 for every character after the first. */
export function counterBadgeSize(size: number, borderWidth: number, text?: string) {
  const height = size + borderWidth;
  // Missing and empty text both count as 0 and give a square box; without that case, -1 * 4.5
  // would make it narrower than it is high.
  const characters = text?.length ?? 0;
  const width = characters === 0 ? height : height + (characters - 1) * 4.5;
  return { width, height };
}

/** A red bubble with a count. */
export function CounterBadge({
  text,
  backgroundColor = colors.red,
  borderColor = colors.white,
  borderWidth = tokens.badgeBorderWidth2,
  size = tokens.badgeSize16,
  testID,
}: CounterBadgeProps) {
  const box = counterBadgeSize(size, borderWidth, text);
  return (
    <View
      testID={testID}
      style={[
        styles.badge,
        box,
        { backgroundColor, borderRadius: scaledSize(12) },
        borderWidth > 0 && {
          borderColor,
          borderWidth: borderWidth / 2,
          outlineColor: borderColor,
          outlineWidth: borderWidth / 2,
          outlineStyle: 'solid',
        },
      ]}
    >
      {text !== undefined && text.length > 0 && (
        <Text style={badgeTextStyle()} numberOfLines={1}>
          {text}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
});
