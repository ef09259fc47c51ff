/*
 * Draws the visible card of a toast as a row of icon, centred texts and an optional close icon or
 * action. The card holds no state and no timers: taps go straight to the callbacks in `trailing`,
 * and whoever supplies them decides whether the toast leaves. Sizes are scaled during render,
 * while the fixed layout sits in the style sheet.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../colors';
import { svgAsset } from '../icons/svg-icon';
import { scaledByHeight, scaledByWidth, scaledSize } from '../sizes/screen-size';
import { TapArea } from '../tap/tap-area';
import { textStyleLink, textStyleTitleSemibold, toastTextStyle } from '../text/text-styles';
import { type QyToastUiSettings, toastBackgrounds } from './toast-kind';

/** What sits at the right end of a toast card. */
export type ToastTrailing =
  | { readonly kind: 'close'; readonly onClose: () => void; readonly label?: string }
  | { readonly kind: 'action'; readonly title: string; readonly onPress: () => void };

/**
 * `icon` is a ready node, not an asset path. `toastLabel` serves as both accessibility label and
 * test id of the card.
 */
export interface ToastCardProps {
  readonly kind: QyToastUiSettings;
  readonly icon: ReactNode;
  readonly title?: string;
  readonly description?: string;
  readonly trailing?: ToastTrailing;
  readonly toastLabel?: string;
  readonly titleLabel?: string;
  readonly descriptionLabel?: string;
}

/** The message card of a toast: icon, title and description, and a close icon or an action. */
export function ToastCard({
  kind,
  icon,
  title,
  description,
  trailing,
  toastLabel,
  titleLabel,
  descriptionLabel,
}: ToastCardProps) {
  // An empty string counts as missing, so it takes up no line. Real booleans also keep a bare
  // string from becoming a child of the View when used with `&&`.
  const hasTitle = title !== undefined && title !== '';
  const hasDescription = description !== undefined && description !== '';
  // One width serves both spacers. The second is drawn only when there is text as well as a
  // trailing part.
  const gap = scaledByWidth(12);
  return (
    <View
      accessibilityLabel={toastLabel}
      testID={toastLabel}
      style={[
        styles.card,
        {
          backgroundColor: toastBackgrounds[kind],
          borderRadius: scaledSize(8),
          paddingHorizontal: scaledByWidth(16),
          paddingVertical: scaledByHeight(16),
        },
      ]}
    >
      {icon}
      <View style={{ width: gap }} />
      <View style={styles.texts}>
        {hasTitle && (
          <Text accessibilityLabel={titleLabel} style={textStyleTitleSemibold({ color: colors.white })}>
            {title}
          </Text>
        )}
        {hasDescription && (
          <Text accessibilityLabel={descriptionLabel} style={toastTextStyle()}>
            {description}
          </Text>
        )}
      </View>
      {(hasTitle || hasDescription) && trailing !== undefined && <View style={{ width: gap }} />}
      {trailing !== undefined && <Trailing trailing={trailing} />}
    </View>
  );
}

/**
 * The check on `kind` narrows the union, so past the first return `title` and `onPress` are known
 * to exist.
 */
function Trailing({ trailing }: { readonly trailing: ToastTrailing }) {
  if (trailing.kind === 'close') {
    return (
      <TapArea viewKey={trailing.label} onTap={trailing.onClose}>
        {svgAsset('assets/images/ic_toast_close.svg')}
      </TapArea>
    );
  }
  // Pressing runs only the given callback; nothing here dismisses the toast.
  return (
    <Pressable accessibilityRole="button" onPress={trailing.onPress}>
      <Text style={textStyleLink({ color: colors.white })}>{trailing.title}</Text>
    </Pressable>
  );
}

/**
 * The text column takes all free width even when it is empty, which keeps the trailing part at the
 * right end.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
