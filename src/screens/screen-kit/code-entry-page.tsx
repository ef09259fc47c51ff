import { useRef, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { BlocEvent } from '../../shared/bloc/bloc';
import type { BaseScreenBloc, ScreenState } from '../../shared/screen/base-screen-bloc';
import {
  ResendCodeButton,
  type ResendCodeButtonHandle,
} from '../../ui-kit/verification-code/resend-code-button';
import { VerificationCodeInput } from '../../ui-kit/verification-code/verification-code-input';
import { TextController } from '../../ui-kit/inputs/text-controller';
import { scaledByHeight } from '../../ui-kit/sizes/screen-size';
import { pageTitleTextStyle } from './auth/auth-text-styles';
import { FormPage } from './form-page';

/** Waits for the page's rebuild before the resend row takes the new countdown. */
const countdownDelayMs = 200;

/** What a state of the page's holder asks of the code entry. */
export type CodeEntryStep =
  /** A code went out (or is still held back): clear the code and count the resend row down from `waitMs`. */
  | { readonly type: 'restartWait'; readonly waitMs: number; readonly dropsError: boolean }
  /** Show `message` under the code; an empty message takes the error away but keeps its place. */
  | { readonly type: 'showError'; readonly message: string };

export interface CodeEntryPageProps<E extends BlocEvent, S> {
  readonly bloc: BaseScreenBloc<E, S>;
  readonly pageName: string;
  readonly toolbarTitle: string;
  readonly title: string;
  readonly description: ReactNode;
  /** Reads the code entry's step from a state of the holder, or none. */
  readonly stepOf: (state: ScreenState<S>) => CodeEntryStep | undefined;
  /** Runs for every state, after its step, for what the page does beyond the code entry. */
  readonly onState?: (state: ScreenState<S>) => void;
  readonly onResend: () => void;
  /** The code changed while an error was shown. */
  readonly onCodeChanged: () => void;
  readonly onCompleted: (code: string) => void;
}

/** A page that asks for a six-digit code: its title, description, resend row with its countdown, and the code input. */
export function CodeEntryPage<E extends BlocEvent, S>(props: CodeEntryPageProps<E, S>) {
  const { pageName } = props;
  const [code] = useState(() => new TextController());
  const resend = useRef<ResendCodeButtonHandle>(null);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const onState = (state: ScreenState<S>) => {
    const step = props.stepOf(state);
    if (step?.type === 'showError') setErrorText(step.message);
    else if (step?.type === 'restartWait') {
      if (step.dropsError) setErrorText(undefined);
      code.clear();
      setTimeout(() => resend.current?.startCountdown(step.waitMs), countdownDelayMs);
    }
    props.onState?.(state);
  };
  return (
    <FormPage
      bloc={props.bloc}
      pageName={pageName}
      title={props.toolbarTitle}
      opening="pageTitle"
      onState={onState}
    >
      <Text style={pageTitleTextStyle()} testID={`${pageName}_page_title`}>
        {props.title}
      </Text>
      <View style={{ height: scaledByHeight(8) }} />
      {props.description}
      <View style={{ height: scaledByHeight(24) }} />
      <ResendCodeButton ref={resend} viewKey={`${pageName}_resend`} visible onResend={props.onResend} />
      <View style={{ height: scaledByHeight(12) }} />
      <VerificationCodeInput
        keyPrefix={pageName}
        controller={code}
        errorText={errorText}
        onChanged={() => {
          if (errorText !== undefined && errorText !== '') props.onCodeChanged();
        }}
        onCompleted={props.onCompleted}
      />
    </FormPage>
  );
}
