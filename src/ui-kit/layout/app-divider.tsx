import { View } from 'react-native';
import type { Color } from '../colors';
import { colors } from '../colors';
import { scaledByHeight } from '../sizes/screen-size';

export interface AppDividerProps {
  /** Thickness of the line; 1 h by default. */
  readonly size?: number;
  readonly color?: Color;
}

/** A horizontal divider line; with the defaults it is the standard divider. */
export function AppDivider({ size, color = colors.lightGrey }: AppDividerProps) {
  return <View style={{ height: size ?? scaledByHeight(1), backgroundColor: color, alignSelf: 'stretch' }} />;
}
