import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppDivider } from './app-divider';

/** A centre child between two divider lines, such as the "or" of the sign-in screens. */
export function LabelledDivider({
  children,
  spacing,
}: {
  readonly children: ReactNode;
  readonly spacing: number;
}) {
  return (
    <View style={styles.row}>
      <View style={[styles.line, { paddingRight: spacing }]}>
        <AppDivider />
      </View>
      {children}
      <View style={[styles.line, { paddingLeft: spacing }]}>
        <AppDivider />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  line: { flex: 1 },
});
