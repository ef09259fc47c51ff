import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';

export interface TapAreaProps {
  readonly children?: ReactNode;
  /** Without one the area is inert. */
  readonly onTap?: () => void;
  readonly viewKey?: string;
  readonly accessibilityLabel?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly disabled?: boolean;
}

/**
 * The app's plain tappable area: no highlight, hover or splash of its own. Touch, mouse, and Enter
 * or Space on the focused area all tap it.
 */
export function TapArea({ children, onTap, viewKey, accessibilityLabel, style, disabled }: TapAreaProps) {
  const inert = onTap === undefined || disabled === true;
  return (
    <Pressable
      testID={viewKey}
      accessibilityLabel={accessibilityLabel ?? viewKey}
      accessibilityRole={inert ? undefined : 'button'}
      disabled={inert}
      focusable={!inert}
      onPress={onTap}
      style={style}
    >
      {children}
    </Pressable>
  );
}
