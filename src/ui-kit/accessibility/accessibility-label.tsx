import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * The props that put a view key on the element it names: the accessibility label UI tests find it
 * by, mirrored as its test id.
 */
export function viewKeyProps<K extends string | undefined>(
  key: K,
): { readonly accessibilityLabel: K; readonly testID: K } {
  return { accessibilityLabel: key, testID: key };
}

/** Wraps a child in a node of its own that carries a fixed, untranslated label for UI tests. */
export function AccessibilityLabel({
  label,
  children,
}: {
  readonly label: string;
  readonly children: ReactNode;
}) {
  return (
    <View accessible={false} {...viewKeyProps(label)}>
      {children}
    </View>
  );
}
