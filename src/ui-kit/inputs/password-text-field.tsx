/*
 * Draws a single-line password input whose text is masked or revealed by tapping an eye icon. The
 * owner holds the text in the controller it passes in, while the masking flag is local state that
 * the owner neither sets nor hears about. The error passes through useOneShotError, so it
 * disappears once the controller changes and can return only when the owner renders the field with
 * a new props object.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { colors } from '../colors';
import { SvgIcon } from '../icons/svg-icon';
import { scaledByHeight, scaledByWidth } from '../sizes/screen-size';
import { TapArea } from '../tap/tap-area';
import { AppTextField } from './app-text-field';
import { useOneShotError } from './one-shot-error';
import type { FocusNode } from './focus-node';
import type { TextController } from './text-controller';

export interface PasswordTextFieldProps {
  readonly controller: TextController;
  readonly hint?: string;
  readonly errorText?: string;
  /**
   * Also names the eye button: a key of "login" gives "login_eye", and without a key the button
   * has none.
   */
  readonly viewKey?: string;
  readonly helper?: ReactNode;
  readonly focusNode?: FocusNode;
  readonly onSubmitted?: (text: string) => void;
  readonly lockIcon?: string;
  readonly eyeHideIcon?: string;
  readonly eyeShowIcon?: string;
}

/** A password field: a lock icon and an eye that shows or hides the text. */
export function PasswordTextField(props: PasswordTextFieldProps) {
  // The props object itself marks the owner's build, so it is not copied by destructuring.
  const {
    lockIcon = 'assets/images/ic_lock.svg',
    eyeHideIcon = 'assets/images/ic_eye_hide.svg',
    eyeShowIcon = 'assets/images/ic_eye_show.svg',
  } = props;
  // Starts masked, so the first icon drawn is eyeShowIcon.
  const [obscured, setObscured] = useState(true);
  // Tapping the eye re-renders with the same props object, so an error already dropped by typing
  // stays hidden.
  const errorText = useOneShotError(props, props.errorText, props.controller);
  return (
    <AppTextField
      controller={props.controller}
      viewKey={props.viewKey}
      hint={props.hint}
      errorText={errorText}
      helper={props.helper}
      focusNode={props.focusNode}
      onSubmitted={props.onSubmitted}
      obscure={obscured}
      maxLines={1}
      leading={<SvgIcon asset={lockIcon} fit="scaleDown" />}
      trailing={
        <TapArea
          onTap={() => setObscured((current) => !current)}
          viewKey={props.viewKey === undefined ? undefined : `${props.viewKey}_eye`}
        >
          <SvgIcon
            asset={obscured ? eyeShowIcon : eyeHideIcon}
            width={scaledByWidth(16)}
            height={scaledByHeight(16)}
            color={colors.textDark}
            fit="scaleDown"
          />
        </TapArea>
      }
    />
  );
}
