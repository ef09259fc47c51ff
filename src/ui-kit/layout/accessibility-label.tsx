import type { ReactNode } from 'react';
import { View } from 'react-native';

/** Wraps a child in a node of its own that carries a fixed, untranslated label for UI tests. */
export function AccessibilityLabel({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <View accessible={false} accessibilityLabel={label} testID={label}>
      {children}
    </View>
  );
}
