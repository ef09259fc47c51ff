/*
 * Shows the code step of a sign-in for the method selected in the route's challenge. On start the
 * page hands that challenge to the bloc, and typed codes and resend taps go to it as events.
 * States come back along two paths: `onState` turns them into a countdown or an error text, while
 * the render function uses the current state to decide whether the resend block is mounted.
 * Choosing another method does not change this page but opens a replacement with a new challenge.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  mfaMethodDisplayTitle,
  otherMfaMethods,
  selectedMfaMethod,
  selectMfaMethod,
  type MfaChallengeState,
  type MfaMethod,
} from '../../features/auth/mfa-challenge';
import {
  ResendCodeButton,
  type ResendCodeButtonHandle,
} from '../../ui-kit/verification-code/resend-code-button';
import { VerificationCodeInput } from '../../ui-kit/verification-code/verification-code-input';
import { analyticsEvent } from '../../shared/analytics/analytics-event';
import type { NavigationAction } from '../../shared/navigation/navigation-action';
import { mfaRoute, type MfaRoute } from '../../shared/navigation/routes';
import { closeCurrentPageAction } from '../../shared/navigation/system-actions';
import type { ScreenState } from '../../shared/screen/base-screen-bloc';
import { BaseScreenState } from '../../shared/screen/base-screen-state';
import type { ScreenServices } from '../../shared/screen/screen-services';
import { useScreenBloc } from '../../shared/screen/use-screen-bloc';
import { appButton } from '../../ui-kit/buttons/button-schemes';
import { colors } from '../../ui-kit/colors';
import { translate } from '../../shared/i18n/translate';
import { SvgIcon } from '../../ui-kit/icons/svg-icon';
import { AppTextField } from '../../ui-kit/inputs/app-text-field';
import { TextController } from '../../ui-kit/inputs/text-controller';
import { AccessibilityLabel } from '../../ui-kit/accessibility/accessibility-label';
import { buildBracketBoldText } from '../../ui-kit/layout/bracket-text';
import { FormScrollView } from '../../ui-kit/layout/form-scroll-view';
import { LabelledDivider } from '../../ui-kit/layout/labelled-divider';
import { scaledByHeight, scaledByWidth } from '../../ui-kit/sizes/screen-size';
import { ToolbarBackIcon } from '../../ui-kit/toolbars/app-toolbar';
import { LogoToolbar } from '../../ui-kit/toolbars/toolbar-variants';
import { captionTextStyle, pageTitleTextStyle } from '../screen-kit/auth/auth-text-styles';
import { challengeEmail, type MfaBloc } from './mfa-bloc';
import { mfaCodeSubmitted, mfaErrorCleared, mfaMethodsLoaded, mfaResendRequested } from './mfa-event';
import type { MfaState } from './mfa-state';

/** Waits for the page's rebuild before the resend button takes the new countdown. */
const countdownDelayMs = 200;

/**
 * Explains where the code comes from. Phone and e-mail texts contain the address the code went to,
 * which is also passed as the part to set in bold. The other two methods have no address and use
 * plain text, and without a selected method nothing is drawn.
 */
function Description({ method }: { readonly method: MfaMethod | undefined }) {
  const style = captionTextStyle();
  const bold = { color: colors.textDark } as const;
  switch (method?.kind) {
    case 'PHONE':
      return buildBracketBoldText(
        translate('mfa.description_sms', [method.phoneNumber]),
        [method.phoneNumber],
        style,
        bold,
      );
    case 'EMAIL':
      return buildBracketBoldText(
        translate('mfa.description_email', [method.email]),
        [method.email],
        style,
        bold,
      );
    case 'AUTHENTICATOR_APP':
      return <Text style={style}>{translate('mfa.description_auth_app')}</Text>;
    case 'BACKUP_CODE':
      return <Text style={style}>{translate('mfa.description_backup_code')}</Text>;
    case undefined:
      return null;
  }
}

/** The second step of a sign-in: the code of the selected method, and the other methods to switch to. */
export function MfaPage({
  route,
  services,
}: {
  readonly route: MfaRoute;
  readonly services: ScreenServices<MfaBloc>;
}) {
  // The selected method is read from the route and not from bloc state, so it stays the same for
  // as long as this route is shown.
  const challengeState: MfaChallengeState = route.challenge;
  const bloc = useScreenBloc(services.createBloc, {
    // Starts the flow: the bloc ignores resends and submitted codes until it has received this
    // event.
    start: (holder) => void holder.add(mfaMethodsLoaded(challengeState)),
  });
  // The initialiser function keeps one controller across renders, so the typed text survives a
  // change of state.
  const [code] = useState(() => new TextController());
  // Undefined means that no error has occurred yet, and an empty string that one was cleared.
  // `codeChanged` treats both as no error.
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  // Null while the resend button is not mounted, which is so in the initial state and for backup
  // codes. Calls through it therefore use `?.`.
  const resendButton = useRef<ResendCodeButtonHandle>(null);
  const method = selectedMfaMethod(challengeState);
  const others = otherMfaMethods(challengeState);
  const open = (action: NavigationAction) => void services.navigation.handleNavigationAction(action);

  const onState = (state: ScreenState<MfaState>) => {
    if (state.type === 'MfaCountdownState') {
      // A countdown follows a new send or a return to the page, so the entry starts empty. With
      // 40,000 ms left, the button is told to count down from 40,000 once the short delay is over.
      code.clear();
      setTimeout(() => resendButton.current?.startCountdown(state.remainingMs), countdownDelayMs);
    } else if (state.type === 'MfaCodeErrorState') {
      // The message goes into component state because later bloc states do not carry it. It stays
      // until a cleared state or another message replaces it.
      setErrorText(state.message);
    } else if (state.type === 'MfaErrorClearedState') {
      setErrorText('');
    }
  };
  const codeChanged = () => {
    // Sends the event only while a message is showing, so ordinary typing does not add an event
    // for every character.
    if (errorText !== undefined && errorText !== '') bloc.send(mfaErrorCleared);
  };
  const switchTo = (other: MfaMethod) => {
    // The new selection is made from the current challenge, so the sign-in details and the list of
    // options go along to the next page.
    const next = selectMfaMethod(challengeState, other);
    const email = challengeEmail(next.challenge);
    const kind = selectedMfaMethod(next)?.kind ?? '';
    // Tracks the choice before navigating. Picking the backup code gives
    // `MFA_CODE_SELECTED_BACKUP_CODE`, and a social sign-in leaves out the e-mail.
    if (kind !== '')
      services.analytics.trackEvent(
        analyticsEvent(`MFA_CODE_SELECTED_${kind}`, email === undefined ? {} : { userEmail: email }),
      );
    // `replace` puts the new page in the place of this one, so going back does not step through
    // the methods tried before. The new page loads its own challenge, which may send a code at
    // once.
    open(mfaRoute(next, { email, replace: true }));
  };

  // The resend block waits until the initial state has passed and is skipped for backup codes. For
  // the authenticator it is mounted but told to be invisible. Backup codes are typed into a text
  // field and submitted by the person, while the other methods use the code input, which submits
  // through `onCompleted`. Both entries share the controller, the error text and `codeChanged`.
  return (
    <BaseScreenState
      bloc={bloc}
      onState={onState}
      appBar={
        <LogoToolbar
          backView={<ToolbarBackIcon />}
          onBack={() => open(closeCurrentPageAction())}
          backLabel="Mfa_Toolbar_back"
          logoLabel="Mfa_Toolbar_image"
        />
      }
    >
      {(state) => (
        <FormScrollView testID="Mfa_scroll">
          <View style={{ height: scaledByHeight(40) }} />
          <View style={styles.centred}>
            <SvgIcon asset="assets/images/ic_mfa_logo.svg" />
          </View>
          <View style={{ height: scaledByHeight(48) }} />
          <View style={{ paddingHorizontal: scaledByWidth(20) }}>
            <AccessibilityLabel label="Mfa_title">
              <Text style={pageTitleTextStyle()} accessibilityRole="header">
                {translate('mfa.title')}
              </Text>
            </AccessibilityLabel>
            <View style={{ height: scaledByHeight(8) }} />
            <AccessibilityLabel label="Mfa_subtitle">
              <Description method={method} />
            </AccessibilityLabel>
            <View style={{ height: scaledByHeight(24) }} />
            {state.type !== 'MfaInitialState' && method?.kind !== 'BACKUP_CODE' && (
              <>
                <ResendCodeButton
                  ref={resendButton}
                  viewKey="Mfa_resend"
                  visible={method?.kind === 'PHONE' || method?.kind === 'EMAIL'}
                  onResend={() => bloc.send(mfaResendRequested(false))}
                />
                <View style={{ height: scaledByHeight(12) }} />
              </>
            )}
            {method?.kind === 'BACKUP_CODE' ? (
              <AppTextField
                controller={code}
                viewKey="Mfa_code"
                hint={translate(mfaMethodDisplayTitle(method))}
                leading={<SvgIcon asset="assets/images/ic_key.svg" fit="scaleDown" />}
                inputAction="done"
                errorText={errorText}
                onChanged={codeChanged}
                onSubmitted={(text) => bloc.send(mfaCodeSubmitted(text))}
              />
            ) : (
              <VerificationCodeInput
                keyPrefix="Mfa_pin"
                controller={code}
                errorText={errorText}
                onChanged={codeChanged}
                onCompleted={(text) => bloc.send(mfaCodeSubmitted(text))}
              />
            )}
            {others.length > 0 && (
              <>
                <View style={{ height: scaledByHeight(14) }} />
                <LabelledDivider spacing={scaledByWidth(12)}>
                  <Text style={captionTextStyle()}>{translate('mfa.or_separator')}</Text>
                </LabelledDivider>
                <View style={{ height: scaledByHeight(16) }} />
                {others.map((other, index) => {
                  // The translated title serves as the button's label and as part of its view key,
                  // so the key changes with the language. The React key uses the method's kind
                  // instead, which needs at most one option of a kind in the list.
                  const title = translate(mfaMethodDisplayTitle(other));
                  return (
                    <View key={other.kind}>
                      {index > 0 && <View style={{ height: scaledByHeight(16) }} />}
                      {appButton(`Mfa_other_option_${title}`, () => switchTo(other), title)}
                    </View>
                  );
                })}
              </>
            )}
            <View style={{ height: scaledByHeight(24) }} />
          </View>
        </FormScrollView>
      )}
    </BaseScreenState>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
