/*
 * Draws a lock icon, a gap scaled to the screen width and the caller's text in one vertically
 * centred row. The text takes the width that is left, so a long password rule wraps inside the row
 * instead of running past its edge.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../ui-kit/colors';
import { SvgIcon } from '../../../ui-kit/icons/svg-icon';
import { scaledByWidth } from '../../../ui-kit/sizes/screen-size';
import { regularTextStyle } from '../../../ui-kit/text/text-styles';

/** The hint under a new password: a small lock and the password rule. */
export function PasswordHelper({ text }: { readonly text: string }) {
  return (
    <View style={styles.helper}>
      <SvgIcon asset="assets/images/ic_lock_2.svg" fit="scaleDown" />
      <View style={{ width: scaledByWidth(10) }} />
      <Text style={[regularTextStyle({ color: colors.captionGrey }), styles.fill]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  helper: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
