import type { TextStyle } from 'react-native';
import { colors } from '../../../ui-kit/colors';
import { scaledByHeight, scaledFontSize } from '../../../ui-kit/sizes/screen-size';
import { baseTextStyle, textStyleLink, textStyleRegular } from '../../../ui-kit/text/text-styles';

/** The title of the sign-in pages. */
export function pageTitleTextStyle(): TextStyle {
  return {
    ...baseTextStyle,
    fontSize: scaledFontSize(28),
    lineHeight: scaledByHeight(32),
    fontWeight: '700',
    color: colors.textDark,
  };
}

/** The grey text under a sign-in page's title and beside the "or" dividers. */
export function captionTextStyle(): TextStyle {
  return textStyleRegular({ color: colors.captionGrey });
}

/** The action link of the sign-in toasts. */
export function whiteLinkTextStyle(): TextStyle {
  return textStyleLink({ color: colors.white });
}
