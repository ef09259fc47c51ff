import { Text, View } from 'react-native';
import { scaledByHeight, scaledByWidth } from '../sizes/screen-size';
import { textStyleTitleSemibold } from '../text/text-styles';
import { viewKeyProps } from '../accessibility/accessibility-label';

/**
 * The title over a form field, with the gap under it: text fields and the other fields of a form
 * (a dropdown) share it, so one form keeps one style of label.
 */
export function FieldTitle({ title, viewKey }: { readonly title: string; readonly viewKey?: string }) {
  return (
    <>
      <Text
        {...viewKeyProps(viewKey)}
        style={[textStyleTitleSemibold(), { paddingHorizontal: scaledByWidth(4) }]}
      >
        {title}
      </Text>
      <View style={{ height: scaledByHeight(8) }} />
    </>
  );
}
