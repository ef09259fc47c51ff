import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../colors';
import { tokens } from '../sizes/design-tokens';

/** How many dashes fit a width: one dash and one equal space per dash. */
export function dashCount(width: number, dashLength: number): number {
  return Math.max(0, Math.floor(width / (2 * dashLength)));
}

/** A horizontal dashed line across the width it is given. */
export function DashedLine({ testID }: { readonly testID?: string }) {
  const [width, setWidth] = useState(0);
  const dash = tokens.dashLength4;
  return (
    <View testID={testID} style={styles.row} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {Array.from({ length: dashCount(width, dash) }, (_, index) => (
        <View key={index} style={{ width: dash, height: 1, backgroundColor: colors.midGrey }} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
});
