import { View } from 'react-native';
import { SvgIcon } from '../icons/svg-icon';
import { scaledByHeight } from '../sizes/screen-size';

/** An empty, hidden 16 h square that holds the leading place of the clearable and underlined fields. */
export function EmptyIconButton() {
  return (
    <View style={{ display: 'none' }}>
      <SvgIcon asset="" width={scaledByHeight(16)} height={scaledByHeight(16)} />
    </View>
  );
}
