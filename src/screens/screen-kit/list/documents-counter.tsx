import { View } from 'react-native';
import { argb } from '../../../ui-kit/colors';
import { translatePlural } from '../../../shared/i18n/translate';
import { AppDivider } from '../../../ui-kit/layout/app-divider';
import { buildBracketBoldText } from '../../../ui-kit/layout/bracket-text';
import { scaledByHeight, scaledByWidth } from '../../../ui-kit/sizes/screen-size';
import { textStyleRegular } from '../../../ui-kit/text/text-styles';

/** The number of results above a filtered or searched list; the number is set in bold. */
export function DocumentsCounter({ count }: { readonly count: number }) {
  const number = String(count);
  return (
    <View testID="DocumentsCounter" style={{ paddingHorizontal: scaledByWidth(20) }}>
      <View style={{ height: scaledByHeight(20) }} />
      {/* The translation brackets the number itself. */}
      {buildBracketBoldText(
        translatePlural('documents_counter', count, [number]),
        [],
        textStyleRegular({ color: argb(0xff414141) }),
      )}
      <View style={{ height: scaledByHeight(12) }} />
      <AppDivider />
    </View>
  );
}
