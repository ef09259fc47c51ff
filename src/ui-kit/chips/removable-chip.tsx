/*
 * Lays out a label and a remove icon in one grey row, with one tap area around the whole chip and
 * a second around the icon. The two have separate callbacks and separate keys.
 */
import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { colors } from '../colors';
import { scaledByWidth, scaledSize } from '../sizes/screen-size';
import { TapArea } from '../tap/tap-area';

export interface RemovableChipProps {
  readonly label: ReactNode;
  readonly removeIcon: ReactNode;
  readonly onTap?: () => void;
  readonly onRemove?: () => void;
  /**
   * Applied last, so it can override the chip's own style; without it the chip has no padding.
   */
  readonly padding?: ViewStyle;
  readonly viewKey?: string;
}

/** A grey chip with a remove button, such as a typed e-mail address. */
export function RemovableChip({ label, removeIcon, onTap, onRemove, padding, viewKey }: RemovableChipProps) {
  // The key "mail" gives the icon "mail_remove"; with no key both stay undefined.
  return (
    <TapArea onTap={onTap} viewKey={viewKey}>
      <View style={[styles.chip, { borderRadius: scaledSize(18) }, padding]}>
        <View style={styles.label}>{label}</View>
        <View style={{ width: scaledByWidth(4) }} />
        <TapArea onTap={onRemove} viewKey={viewKey === undefined ? undefined : `${viewKey}_remove`}>
          {removeIcon}
        </TapArea>
      </View>
    </TapArea>
  );
}

/**
 * `alignSelf` keeps the chip at its content's width instead of stretching across a column, and the
 * label shrinks before the icon does.
 */
const styles = StyleSheet.create({
  chip: {
    backgroundColor: colors.lightGrey,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  label: { flexShrink: 1 },
});
