/*
 * Draws a rounded label that holds either the caller's own content or a single line of text, with
 * sizes scaled at render time.
 */
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import { Text, View } from 'react-native';
import type { Color } from '../colors';
import { argb } from '../colors';
import { scaledByHeight, scaledByWidth } from '../sizes/screen-size';
import { ellipsis, textStyleCaption } from '../text/text-styles';

export interface StatusChipProps {
  readonly backgroundColor?: Color;
  readonly text?: string;
  /** Replaces the text. */
  readonly content?: ReactNode;
  /**
   * Replaces the caption style as a whole rather than merging with it.
   */
  readonly textStyle?: TextStyle;
  readonly viewKey?: string;
}

/** A pill-shaped one-line label: document labels, the pending tag, role chips. */
export function StatusChip({
  backgroundColor = argb(0xffe7ecf1),
  text,
  content,
  textStyle,
  viewKey,
}: StatusChipProps) {
  // Content that is null or undefined falls back to the text, while an empty string or false still
  // replaces it. With neither given, the pill is drawn empty.
  return (
    <View
      testID={viewKey}
      accessibilityLabel={viewKey}
      style={{
        backgroundColor,
        borderRadius: scaledByHeight(30),
        paddingHorizontal: scaledByWidth(8),
        paddingVertical: scaledByHeight(2),
        flexShrink: 1,
      }}
    >
      {content ?? (
        <Text style={textStyle ?? textStyleCaption()} {...ellipsis}>
          {text ?? ''}
        </Text>
      )}
    </View>
  );
}
