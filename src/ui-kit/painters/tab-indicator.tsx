import { View } from 'react-native';
import { argb } from '../colors';
import { scaledByHeight, scaledSize } from '../sizes/screen-size';

/** The indicator under the selected in/out-box tab: a light blue bar along the tab's bottom edge. */
export function TabIndicator() {
  return (
    <View
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: scaledByHeight(4),
        borderRadius: scaledSize(4),
        backgroundColor: argb(0xffc7e3fa),
      }}
    />
  );
}
