import type { ReactNode } from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

/**
 * The scroll view of long forms: the form is stretched to at least the visible height and scrolls
 * when it is taller (for example while the keyboard takes part of the screen).
 */
export function FormScrollView({
  children,
  testID,
}: {
  readonly children: ReactNode;
  readonly testID?: string;
}) {
  const [visibleHeight, setVisibleHeight] = useState(0);
  return (
    <ScrollView
      testID={testID}
      style={styles.fill}
      keyboardDismissMode="none"
      keyboardShouldPersistTaps="handled"
      onLayout={(event) => setVisibleHeight(event.nativeEvent.layout.height)}
      contentContainerStyle={{ minHeight: visibleHeight, flexGrow: 1 }}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
