import type { ReactNode } from 'react';
import { View } from 'react-native';
import { TapArea } from '../tap/tap-area';

export interface EnabledGateProps {
  readonly enabled: boolean;
  readonly children: ReactNode;
  /** Called when the disabled child is tapped. */
  readonly onDisabledTap?: () => void;
}

/** Shows a child as it is when enabled; dimmed and deaf to taps when not. */
export function EnabledGate({ enabled, children, onDisabledTap }: EnabledGateProps) {
  if (enabled) return <>{children}</>;
  return (
    <TapArea onTap={onDisabledTap}>
      <View style={{ opacity: 0.4 }} pointerEvents="none">
        {children}
      </View>
    </TapArea>
  );
}
