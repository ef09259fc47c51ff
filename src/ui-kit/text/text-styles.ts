/*
 * Turns short recipes of design size, line height, weight and colour into React Native text
 * styles. Each preset is a function, so tokens and screen scaling are read when it is called and
 * not when the module loads; only the default dark colour is read once at load. A call passes its
 * recipe to `buildPreset`, which picks a token or scales the number, sets the line height through
 * `withLineHeight`, then adds weight, colour and underline. The result is a new object on each
 * call, so a caller may change it without touching the frozen base style.
 */
import type { TextStyle } from 'react-native';
import type { Color } from '../colors';
import { colors } from '../colors';
import { tokens } from '../sizes/design-tokens';
import { scaledByHeight, scaledFontSize } from '../sizes/screen-size';

type FontWeight = NonNullable<TextStyle['fontWeight']>;

/** The style every preset starts from. */
export const baseTextStyle: Readonly<TextStyle> = Object.freeze({ fontFamily: 'Roboto' });

/**
 * A copy of the style with the given line height (logical pixels, already scaled); left without a
 * line height when the style has no font size to relate it to.
 */
export function withLineHeight(style: TextStyle, lineHeight: number): TextStyle {
  // Without a font size, a line height the style already carried is removed too, not just the new
  // one refused.
  if (style.fontSize === undefined) {
    const { lineHeight: _dropped, ...rest } = style;
    return rest;
  }
  // The spread comes first so that the new line height replaces one already in the style.
  return { ...style, lineHeight };
}

/** The line height of a style as a multiple of its font size; undefined when either is missing. */
export function lineHeightMultiplier(style: TextStyle): number | undefined {
  if (style.fontSize === undefined || style.lineHeight === undefined) return undefined;
  // A line height of 20 on a font size of 16 gives 1.25.
  return style.lineHeight / style.fontSize;
}

/** Text props that keep a text on one line and end it with an ellipsis when it does not fit. */
export const ellipsis = Object.freeze({ numberOfLines: 1, ellipsizeMode: 'tail' as const });

/**
 * Sizes here are unscaled design numbers, which double as keys into the token tables. A number
 * that was scaled beforehand could miss its token and would then be scaled a second time.
 */
interface PresetRecipe {
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly weight: FontWeight;
  readonly color?: Color;
  readonly underline?: boolean;
}

/** Font sizes and line heights that have a shared token use it, so text stays in step with the tokens. */
const fontSizeTokens: Readonly<Record<number, () => number>> = {
  // Entries are functions so that the token is read while a preset is being built.
  20: () => tokens.fontSize20,
  18: () => tokens.fontSize18,
  16: () => tokens.fontSize16,
  14: () => tokens.fontSize14,
  13: () => tokens.fontSize13,
  12: () => tokens.fontSize12,
  11: () => tokens.fontSize11,
};

/**
 * Line heights without an entry, such as 14, 18 and 48, go through `scaledByHeight` instead.
 */
const lineHeightTokens: Readonly<Record<number, () => number>> = {
  32: () => tokens.lineHeight32,
  24: () => tokens.lineHeight24,
  22: () => tokens.lineHeight22,
  20: () => tokens.lineHeight20,
  16: () => tokens.lineHeight16,
  13: () => tokens.lineHeight13,
};

function buildPreset({ fontSize, lineHeight, weight, color, underline }: PresetRecipe): TextStyle {
  // An unlisted size makes the optional call yield undefined, and `??` then scales the number: 16
  // reads `tokens.fontSize16`, while 40 has no entry and becomes `scaledFontSize(40)`.
  const scaledFont = fontSizeTokens[fontSize]?.() ?? scaledFontSize(fontSize);
  const scaledLine = lineHeightTokens[lineHeight]?.() ?? scaledByHeight(lineHeight);
  const sized = withLineHeight({ ...baseTextStyle, fontSize: scaledFont }, scaledLine);
  const style: TextStyle = { ...sized, fontWeight: weight };
  // Leaving the key out, rather than setting it to undefined, keeps a spread of this style from
  // wiping out a colour set before it.
  if (color !== undefined) style.color = color;
  if (underline) style.textDecorationLine = 'underline';
  return style;
}

interface ColorOption {
  readonly color?: Color;
}

const dark = colors.textDark;

export const textStyleHeadline = () =>
  buildPreset({ fontSize: 20, lineHeight: 24, weight: '700', color: dark });
export const textStyleSubtitleSemibold = () =>
  buildPreset({ fontSize: 18, lineHeight: 24, weight: '600', color: dark });
/**
 * The default applies when the argument is missing, when it is empty and when `color` is
 * undefined, so a caller can pass an optional colour straight through.
 */
export const textStyleBodySemibold = ({ color = dark }: ColorOption = {}) =>
  buildPreset({ fontSize: 16, lineHeight: 20, weight: '600', color });
export const textStyleBody = ({ color = dark }: ColorOption = {}) =>
  buildPreset({ fontSize: 16, lineHeight: 20, weight: '400', color });
export const textStyleProgressPercent = () =>
  buildPreset({ fontSize: 16, lineHeight: 20, weight: '700', color: dark });
export const textStyleTitleSemibold = ({ color = dark }: ColorOption = {}) =>
  buildPreset({ fontSize: 16, lineHeight: 22, weight: '600', color });
export const textStyleTitleRegular = ({ color = dark }: ColorOption = {}) =>
  buildPreset({ fontSize: 16, lineHeight: 22, weight: '400', color });
export const modalDescriptionStyle = ({ color = dark }: ColorOption = {}) =>
  buildPreset({ fontSize: 16, lineHeight: 24, weight: '400', color });
export const textStyleRegular = ({
  color = dark,
  underline = false,
}: ColorOption & { readonly underline?: boolean } = {}) =>
  buildPreset({ fontSize: 14, lineHeight: 20, weight: '400', color, underline });
export const textStyleRegularSemibold = ({ color = dark }: ColorOption = {}) =>
  buildPreset({ fontSize: 14, lineHeight: 20, weight: '600', color });
export const textStyleLabel = ({ color = dark }: ColorOption = {}) =>
  buildPreset({ fontSize: 14, lineHeight: 20, weight: '500', color });
export const sectionTitleTextStyle = ({ color = dark }: ColorOption = {}) =>
  buildPreset({ fontSize: 14, lineHeight: 20, weight: '700', color });
export const textStyleLink = ({ color = colors.link }: ColorOption = {}) =>
  buildPreset({ fontSize: 14, lineHeight: 20, weight: '400', color, underline: true });
/**
 * The colour is a required plain argument here, with no fall back to dark.
 */
export const textStyleLabelBold = (color: Color) =>
  buildPreset({ fontSize: 14, lineHeight: 16, weight: '700', color });
export const toastTextStyle = () =>
  buildPreset({ fontSize: 14, lineHeight: 18, weight: '400', color: colors.white });
export const textStyleCaption = ({ color = dark }: ColorOption = {}) =>
  buildPreset({ fontSize: 13, lineHeight: 16, weight: '400', color });
export const textStyleSmall = ({ color = dark }: ColorOption = {}) =>
  buildPreset({ fontSize: 13, lineHeight: 16, weight: '600', color });
export const textStyleHelper = ({ color = dark }: ColorOption = {}) =>
  buildPreset({ fontSize: 12, lineHeight: 16, weight: '400', color });
export const regularTextStyle = ({ color = dark }: ColorOption = {}) =>
  buildPreset({ fontSize: 11, lineHeight: 16, weight: '400', color });
export const textStyleOverline = () =>
  buildPreset({ fontSize: 11, lineHeight: 16, weight: '600', color: colors.captionGrey });
export const badgeTextStyle = () =>
  buildPreset({ fontSize: 11, lineHeight: 13, weight: '500', color: colors.white });
export const bottomBarTitleTextStyle = (color: Color) =>
  buildPreset({ fontSize: 11, lineHeight: 14, weight: '500', color });
/**
 * No colour is given, so the style has no `color` key and the colour must come from whatever it is
 * combined with. Neither 40 nor 48 has a token, so both are scaled directly.
 */
export const codeInputTextStyle = () => buildPreset({ fontSize: 40, lineHeight: 48, weight: '300' });
