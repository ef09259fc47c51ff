/*
 * Builds the app's button variants by pairing one shared button component with fixed colour sets.
 * Each public factory merges the caller's options with its background, border and caption colours
 * and hands the result to one helper, which adds the default text style and height and returns the
 * element. No state is kept here; pressing, locking and loading are left to the component.
 */
import type { TextStyle } from 'react-native';
import type { Color } from '../colors';
import { colors } from '../colors';
import { tokens } from '../sizes/design-tokens';
import { textStyleBodySemibold } from '../text/text-styles';
import type { AppButtonProps, StateColors } from './app-button';
import { AppButton } from './app-button';

/**
 * Passing undefined is how a caller disables a button; there is no separate flag for it.
 */
type OnPressed = (() => void) | undefined;

/**
 * The order is normal, disabled, pressed. All three are plain strings, so the compiler won't
 * notice two swapped arguments.
 */
const states = (normal: Color, disabled: Color, pressed: Color): StateColors => ({
  normal,
  disabled,
  pressed,
});

function schemeButton(
  onPressed: OnPressed,
  label: string,
  scheme: Pick<AppButtonProps, 'background' | 'border' | 'text'> & Partial<AppButtonProps>,
) {
  // The scheme is spread last so that it can replace the defaults above it. A key present with the
  // value undefined replaces them too, so a caller that passes on an optional text style must fill
  // it in first.
  return (
    <AppButton
      onPressed={onPressed}
      label={label}
      textStyle={textStyleBodySemibold()}
      height={tokens.buttonHeight}
      {...scheme}
    />
  );
}

export interface PrimaryButtonOptions {
  readonly viewKey?: string;
  readonly icon?: string;
  readonly loading?: boolean;
  /**
   * Any defined value turns the lock on; the button compares it only with undefined.
   */
  readonly tapLock?: number;
  /**
   * Number.MAX_VALUE makes the button fill its parent, because the component caps its width at
   * 100%.
   */
  readonly width?: number;
}

/** The main action of forms, dialogs and sheets. */
export function primaryButton(onPressed: OnPressed, label: string, options: PrimaryButtonOptions = {}) {
  // The options come before the colours, so an object that carries extra keys can't replace the
  // scheme's own colours.
  return schemeButton(onPressed, label, {
    ...options,
    background: states(colors.primary, colors.primaryDisabled, colors.primaryPressed),
    border: states(colors.primary, colors.primaryDisabled, colors.primaryPressed),
    text: states(colors.white, colors.white, colors.white),
  });
}

/** Cancel actions. */
export function secondaryButton(
  onPressed: OnPressed,
  label: string,
  options: { readonly viewKey?: string } = {},
) {
  // Disabled and normal share one grey, so a disabled button shows only in its paler caption.
  return schemeButton(onPressed, label, {
    ...options,
    background: states(colors.lightGrey, colors.lightGrey, colors.lightGreyPressed),
    border: states(colors.lightGrey, colors.lightGrey, colors.lightGreyPressed),
    text: states(colors.textDark, colors.disabledText, colors.textDark),
  });
}

/** Confirmations that discard or delete. */
export function destructiveButton(
  onPressed: OnPressed,
  label: string,
  options: { readonly viewKey?: string } = {},
) {
  // The caption stays white in each state; only the background and its matching border change.
  return schemeButton(onPressed, label, {
    ...options,
    background: states(colors.red, colors.redDisabled, colors.redPressed),
    border: states(colors.red, colors.redDisabled, colors.redPressed),
    text: states(colors.white, colors.white, colors.white),
  });
}

export interface WhiteButtonOptions {
  readonly viewKey?: string;
  readonly icon?: string;
  readonly width?: number;
}

/** Secondary actions on white surfaces. */
export function whiteButton(onPressed: OnPressed, label: string, options: WhiteButtonOptions = {}) {
  // The blue border outlines the button on a white surface. It stays the same on press, when only
  // the background changes, and turns pale when disabled.
  return schemeButton(onPressed, label, {
    ...options,
    background: states(colors.white, colors.white, colors.pressedWhite),
    border: states(colors.primary, colors.primaryDisabled, colors.primary),
    text: states(colors.textDark, colors.disabledText, colors.textDark),
  });
}

export interface OutlinedButtonOptions {
  readonly icon?: string;
  readonly textStyle?: TextStyle;
  readonly backgroundColor?: Color;
  readonly borderColor?: Color;
}

/** The outlined button: social sign-in and the option buttons of the verification screen. */
export function appButton(
  viewKey: string | undefined,
  onPressed: OnPressed,
  label: string,
  options: OutlinedButtonOptions = {},
) {
  // Defaults apply to undefined as well, so the text style passed on is never undefined and can't
  // wipe out the helper's default.
  const {
    icon,
    textStyle = textStyleBodySemibold(),
    backgroundColor = colors.white,
    borderColor = colors.disabledText,
  } = options;
  // The caller's colours apply to the normal state only: a button given the border #123456 turns
  // light grey when disabled and a darker grey while pressed.
  return schemeButton(onPressed, label, {
    viewKey,
    icon,
    textStyle,
    background: states(backgroundColor, colors.white, colors.pressedWhite),
    border: states(borderColor, colors.lightGrey, colors.lightGreyPressed),
    text: states(colors.textDark, colors.disabledText, colors.textDark),
  });
}
