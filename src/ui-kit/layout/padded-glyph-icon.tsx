import { View } from 'react-native';
import { colors } from '../colors';
import { SvgIcon } from '../icons/svg-icon';
import { scaledByHeight, scaledByWidth } from '../sizes/screen-size';

/** The back arrow, padded 20 w on the left and 10 h above and below. */
export function PaddedGlyphIcon() {
  return (
    <View style={{ paddingLeft: scaledByWidth(20), paddingVertical: scaledByHeight(10) }}>
      <SvgIcon asset="assets/images/ic_toolbar_back.svg" color={colors.textDark} />
    </View>
  );
}
