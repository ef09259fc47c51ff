/*
 * Lays out a code entry whose state is split between two owners. The form keeps the typed code and
 * the countdown row, while the parent keeps the error text and handles resending and completion.
 * After a code has gone out, the parent calls `restartWait` through the ref, since the countdown
 * cannot be started through props.
 */
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import {
  ResendCodeButton,
  type ResendCodeButtonHandle,
} from '../../ui-kit/verification-code/resend-code-button';
import { VerificationCodeInput } from '../../ui-kit/verification-code/verification-code-input';
import { TextController } from '../../ui-kit/inputs/text-controller';
import { FormScrollView } from '../../ui-kit/layout/form-scroll-view';
import { scaledByHeight, scaledByWidth } from '../../ui-kit/sizes/screen-size';
import { pageTitleTextStyle } from '../login/auth-text-styles';

/** Waits for the page's rebuild before the resend row takes the new countdown. */
const countdownDelayMs = 200;

export interface CodeEntryFormHandle {
  /** Clears the code and, a moment later, counts the resend row down from `waitMs`. */
  restartWait(waitMs: number): void;
}

export interface CodeEntryFormProps {
  readonly pageName: string;
  readonly title: string;
  readonly description: ReactNode;
  /**
   * Undefined and the empty string both count as no error when the code changes.
   */
  readonly errorText: string | undefined;
  readonly onResend: () => void;
  /**
   * Called only for changes made while an error is showing, so the parent can remove it; it is not
   * a general change listener.
   */
  readonly onCodeChanged: () => void;
  readonly onCompleted: (code: string) => void;
}

/** A page's title, description, resend row with its countdown, and the six-digit code input. */
export const CodeEntryForm = forwardRef<CodeEntryFormHandle, CodeEntryFormProps>(
  function CodeEntryForm(props, ref) {
    // The lazy initialiser creates the controller once and keeps it across renders, so typed
    // digits survive a new error text or description.
    const [code] = useState(() => new TextController());
    const resend = useRef<ResendCodeButtonHandle>(null);
    useImperativeHandle(ref, () => ({
      restartWait(waitMs) {
        code.clear();
        // The code is cleared at once but the countdown starts 200 ms later. The ref is read when
        // the timer fires, so if the row has unmounted by then the call is skipped.
        setTimeout(() => resend.current?.startCountdown(waitMs), countdownDelayMs);
      },
    }));
    return (
      <FormScrollView testID={`${props.pageName}_scroll`}>
        <View style={{ paddingHorizontal: scaledByWidth(20), paddingTop: scaledByHeight(28) }}>
          <Text style={pageTitleTextStyle()} testID={`${props.pageName}_page_title`}>
            {props.title}
          </Text>
          <View style={{ height: scaledByHeight(8) }} />
          {props.description}
          <View style={{ height: scaledByHeight(24) }} />
          <ResendCodeButton
            ref={resend}
            viewKey={`${props.pageName}_resend`}
            visible
            onResend={props.onResend}
          />
          <View style={{ height: scaledByHeight(12) }} />
          <VerificationCodeInput
            keyPrefix={props.pageName}
            controller={code}
            errorText={props.errorText}
            onChanged={() => {
              // The parent's error text is checked on each change: with "Wrong code" showing, the
              // next edit reports; once the parent has cleared it, further digits do not.
              if (props.errorText !== undefined && props.errorText !== '') props.onCodeChanged();
            }}
            onCompleted={props.onCompleted}
          />
        </View>
      </FormScrollView>
    );
  },
);
