import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Color } from '../colors';
import { colors } from '../colors';
import { addInsets } from '../sizes/insets';
import { tokens } from '../sizes/design-tokens';

function barPadding() {
  return addInsets(addInsets(tokens.insetsH20, tokens.insetsTop12), tokens.insetsBottom5);
}

/** Two buttons side by side under a divider, at the bottom of a page. */
export function TwoButtonBar({ first, second }: { readonly first: ReactNode; readonly second: ReactNode }) {
  return (
    <View style={styles.white}>
      {tokens.standardDivider}
      <View style={[styles.row, barPadding()]}>
        <View style={styles.expanded}>{first}</View>
        {tokens.gapW12}
        <View style={styles.expanded}>{second}</View>
      </View>
    </View>
  );
}

/** One full-width button under a divider, at the bottom of a page. */
export function OneButtonBar({
  button,
  backgroundColor = colors.white,
}: {
  readonly button: ReactNode;
  readonly backgroundColor?: Color;
}) {
  return (
    <View style={{ backgroundColor }}>
      {tokens.standardDivider}
      <View style={barPadding()}>{button}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: colors.white },
  row: { flexDirection: 'row' },
  expanded: { flex: 1 },
});
