import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Color } from '../colors';
import { tokens } from '../sizes/design-tokens';
import { AccessibilityLabel } from '../accessibility/accessibility-label';

export interface BlockRowProps {
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  readonly title?: ReactNode;
  readonly subtitle?: ReactNode;
  readonly padding?: ViewStyle;
  readonly onTap?: () => void;
  /** Shows the press response of the platform; without it a press shows nothing. */
  readonly ink?: boolean;
  readonly backgroundColor?: Color;
  readonly borderColor?: Color;
  readonly borderWidth?: number;
  readonly cornerRadius?: number;
  readonly titleLabel?: string;
  readonly subtitleLabel?: string;
  readonly label?: string;
}

function Labelled({ label, children }: { readonly label?: string; readonly children: ReactNode }) {
  return label === undefined ? (
    <View>{children}</View>
  ) : (
    <AccessibilityLabel label={label}>{children}</AccessibilityLabel>
  );
}

/**
 * A row of an optional leading view, a title over a subtitle, and an optional trailing view. Only a
 * row with a tap callback is a button: one without stays a plain box, so that the controls in it
 * are not taken for parts of a disabled button.
 */
export function BlockRow(props: BlockRowProps) {
  const {
    leading,
    trailing,
    title,
    subtitle,
    padding,
    onTap,
    ink,
    backgroundColor,
    borderColor,
    borderWidth,
    cornerRadius,
  } = props;
  const hasText = title !== undefined || subtitle !== undefined;
  const frame = [{ backgroundColor, borderColor, borderWidth, borderRadius: cornerRadius }, padding];
  const content = (
    <View style={styles.row}>
      {leading !== undefined && (
        <>
          {leading}
          {tokens.gapW12}
        </>
      )}
      <View style={styles.texts}>
        {title !== undefined && <Labelled label={props.titleLabel}>{title}</Labelled>}
        {subtitle !== undefined && <Labelled label={props.subtitleLabel}>{subtitle}</Labelled>}
      </View>
      {trailing !== undefined && (
        <>
          {hasText && tokens.gapW12}
          {trailing}
        </>
      )}
    </View>
  );
  if (onTap === undefined) {
    return (
      <View testID={props.label} accessibilityLabel={props.label} style={frame}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={props.label}
      accessibilityLabel={props.label}
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [...frame, ink === true && pressed && styles.ink]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  texts: { flexShrink: 1, flexGrow: 1, alignItems: 'flex-start' },
  ink: { opacity: 0.7 },
});
