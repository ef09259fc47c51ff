/*
 * Renders a group heading in the overline style, with sides scaled by width and top and bottom by
 * height, so the screen size must be set first.
 */
import { Text } from 'react-native';
import { scaledByHeight, scaledByWidth } from '../sizes/screen-size';
import { textStyleOverline } from './text-styles';

/** The small capitals over a group of rows. */
export function SectionTitle({ text }: { readonly text: string }) {
  return (
    <Text
      style={[
        textStyleOverline(),
        {
          paddingHorizontal: scaledByWidth(20),
          paddingTop: scaledByHeight(20),
          paddingBottom: scaledByHeight(8),
        },
      ]}
    >
      {text}
    </Text>
  );
}
