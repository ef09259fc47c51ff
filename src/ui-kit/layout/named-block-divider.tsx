import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import { Text, View } from 'react-native';
import { colors } from '../colors';
import { addInsets } from '../sizes/insets';
import { tokens } from '../sizes/design-tokens';
import { textStyleOverline } from '../text/text-styles';

export interface NamedBlockDividerProps {
  readonly caption: string;
  readonly padding?: ViewStyle;
  /** Draws the border at the bottom only instead of at the top and the bottom. */
  readonly bottomOnly?: boolean;
  readonly pageName: string;
}

/** A grey band with a small caption that opens a section. */
export function NamedBlockDivider({
  caption,
  padding,
  bottomOnly = false,
  pageName,
}: NamedBlockDividerProps) {
  const labelPrefix = useMemo(() => `${pageName}_QyNamedBlockDivider`, [pageName]);
  return (
    <View
      style={[
        {
          backgroundColor: colors.blockDividerBackground,
          borderColor: colors.lightGrey,
          borderBottomWidth: 1,
          borderTopWidth: bottomOnly ? 0 : 1,
          alignSelf: 'stretch',
        },
        padding ?? addInsets(addInsets(tokens.insetsH20, tokens.insetsTop12), tokens.insetsBottom8),
      ]}
    >
      <Text
        style={textStyleOverline()}
        accessibilityLabel={`${labelPrefix}_${caption}_block`}
        testID={`${labelPrefix}_${caption}_block`}
      >
        {caption}
      </Text>
    </View>
  );
}
