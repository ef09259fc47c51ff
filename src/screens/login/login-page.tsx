/*
 * Draws the login form and turns what the user does into events for the login bloc or into
 * navigation. The typed text lives in controllers kept for the page's lifetime, and is read only
 * when a button, a link or the keyboard submits it. States come back on two ways: field errors are
 * worked out from the current state at each render, while the biometric availability is copied
 * into local state. The first event is sent on start, and its answer decides whether the biometric
 * button appears.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { InvalidLoginCredentialsError } from '../../data/api/errors/api-errors';
import type { NavigationAction } from '../../shared/navigation/navigation-action';
import { forgotPasswordRoute, signUpRoute, type LoginRoute } from '../../shared/navigation/routes';
import { BaseScreenState } from '../../shared/screen/base-screen-state';
import type { ScreenServices } from '../../shared/screen/screen-services';
import type { SocialSignInServices } from '../screen-kit/auth/social-sign-in-services';
import { useScreenBloc } from '../../shared/screen/use-screen-bloc';
import { primaryButton } from '../../ui-kit/buttons/button-schemes';
import { colors } from '../../ui-kit/colors';
import { translate } from '../../shared/i18n/translate';
import { SvgIcon } from '../../ui-kit/icons/svg-icon';
import { AppTextField } from '../../ui-kit/inputs/app-text-field';
import { FocusNode } from '../../ui-kit/inputs/focus-node';
import { PasswordTextField } from '../../ui-kit/inputs/password-text-field';
import { TextController } from '../../ui-kit/inputs/text-controller';
import { FormScrollView } from '../../ui-kit/layout/form-scroll-view';
import { hideKeyboard } from '../../shared/screen/hide-keyboard';
import { LabelledDivider } from '../../ui-kit/layout/labelled-divider';
import { scaledByHeight, scaledByWidth } from '../../ui-kit/sizes/screen-size';
import { TapArea } from '../../ui-kit/tap/tap-area';
import { textStyleRegular } from '../../ui-kit/text/text-styles';
import { captionTextStyle, pageTitleTextStyle } from '../screen-kit/auth/auth-text-styles';
import { LinkText } from '../screen-kit/auth/link-text';
import { biometricLoginRequested, loginScreenStarted, loginSubmitted } from './login-flow-event';
import type { LoginFlowState } from './login-flow-state';
import type { LoginFlowBloc } from './login-flow-bloc';
import { SocialSignInSection } from '../screen-kit/auth/social-sign-in-row';

/**
 * Prefix of the page's view keys, which the tests look up: with '_email' it gives
 * 'LoginPage_email'. Changing it changes those ids and the name passed to the social section.
 */
const pageName = 'LoginPage';

export interface LoginPageProps {
  readonly route: LoginRoute;
  /** The social buttons' row; the page's own one unless a test hands in another. */
  readonly socialRow?: ReactNode;
  /**
   * One object carries the login bloc's factory, the navigation and the factory for the social
   * section's bloc.
   */
  readonly services: ScreenServices<LoginFlowBloc> & SocialSignInServices;
}

/**
 * An absent entry means no error, while an empty string still marks the field but has no text to
 * show. Testing these values for truthiness would lose that difference.
 */
interface FieldErrors {
  readonly email?: string;
  readonly password?: string;
}

/**
 * Maps a state to the marks on the two fields. An `InvalidLoginCredentialsError` with the message
 * 'Wrong' gives `{ password: 'Wrong', email: '' }`, whereas a `PasswordError` with that message
 * gives only `{ password: 'Wrong' }`. The switch covers each member of the union, so a new state
 * type needs a case here.
 */
function fieldErrorsOf(state: LoginFlowState): FieldErrors {
  switch (state.type) {
    case 'LoginEmailErrorState':
      return { email: state.error.message };
    case 'LoginPasswordErrorState':
      // Wrong credentials mark both fields; the message stands under the password.
      return {
        password: state.error.message,
        ...(state.error instanceof InvalidLoginCredentialsError ? { email: '' } : {}),
      };
    // Availability says nothing about the fields, so neither is marked.
    case 'BiometricAvailabilityState':
      return {};
  }
}

/** The signed-out first page: e-mail and password, biometric and social sign-in, and the links on. */
export function LoginPage({
  route,
  services,
  socialRow = <SocialSignInSection pageName={pageName} createBloc={services.createSocialBloc} />,
}: LoginPageProps) {
  const bloc = useScreenBloc(services.createBloc, {
    // Without this event the bloc would neither carry out the sign-out the route asks for nor
    // check for biometric login, and the button would stay hidden.
    start: (holder) => void holder.add(loginScreenStarted(route.signOutFirst)),
  });
  // The initialiser runs on the first render only, so the route merely prefills the field and
  // later renders keep what the user typed. A route without an e-mail starts with an empty field.
  const [email] = useState(() => new TextController(route.email ?? ''));
  const [password] = useState(() => new TextController(route.password ?? ''));
  // Shared by the two fields: submitting the e-mail asks it for focus, which moves the user on to
  // the password.
  const [passwordFocus] = useState(() => new FocusNode());
  // Kept apart from the bloc's state because an error state replaces the availability state; read
  // from there, the button would vanish after a failed login.
  const [biometricAvailable, setBiometricAvailable] = useState(false);

  // Reads both controllers at the moment of submitting, so it sends the latest text. The e-mail
  // goes out as typed, since the bloc trims it, and `biometric` keeps its default of false.
  const submit = () => bloc.send(loginSubmitted(email.text, password.text));
  // The result is dropped on purpose with `void`: the tap handlers have nothing to do after the
  // navigation.
  const open = (action: NavigationAction) => void services.navigation.handleNavigationAction(action);

  return (
    <View style={styles.page} testID="login-page">
      <BaseScreenState
        bloc={bloc}
        onState={(state) => {
          // Error states pass by here without touching the flag, so the last known availability
          // stays in force.
          if (state.type === 'BiometricAvailabilityState') setBiometricAvailable(state.available);
        }}
      >
        {(state) => {
          // Derived anew from each state and never stored, so the marks passed to the fields go as
          // soon as a state without errors arrives.
          const errors = fieldErrorsOf(state);
          return (
            <FormScrollView testID={`${pageName}_scroll`}>
              <View
                style={[
                  styles.content,
                  { paddingHorizontal: scaledByWidth(20), paddingVertical: scaledByHeight(40) },
                ]}
              >
                <View style={styles.centred}>
                  <SvgIcon asset="assets/images/image_auth_logo.svg" />
                </View>
                <View style={{ height: scaledByHeight(40) }} />
                <Text style={pageTitleTextStyle()} accessibilityRole="header">
                  {translate('login.title')}
                </Text>
                <View style={{ height: scaledByHeight(24) }} />
                <AppTextField
                  controller={email}
                  viewKey={`${pageName}_email`}
                  hint={translate('login.input.email_hint')}
                  leading={<SvgIcon asset="assets/images/ic_email.svg" fit="scaleDown" />}
                  trailing={
                    biometricAvailable ? (
                      <TapArea onTap={() => bloc.send(biometricLoginRequested)}>
                        <SvgIcon asset="assets/images/ic_face_id.svg" fit="scaleDown" />
                      </TapArea>
                    ) : undefined
                  }
                  keyboardType="email-address"
                  inputAction="next"
                  errorText={errors.email}
                  onSubmitted={() => passwordFocus.requestFocus()}
                />
                <View style={{ height: scaledByHeight(16) }} />
                <PasswordTextField
                  controller={password}
                  viewKey={`${pageName}_password`}
                  hint={translate('login.input.password_hint')}
                  focusNode={passwordFocus}
                  errorText={errors.password}
                  onSubmitted={submit}
                />
                <View style={{ height: scaledByHeight(24) }} />
                {primaryButton(
                  () => {
                    // The button can be tapped while a field still has the keyboard open, so it is
                    // put away before the loader and any error appear. The password field calls
                    // `submit` directly.
                    hideKeyboard();
                    submit();
                  },
                  translate('login.button_login'),
                  { viewKey: `${pageName}_login`, width: Number.MAX_VALUE },
                )}
                <View style={{ height: scaledByHeight(24) }} />
                <LabelledDivider spacing={scaledByWidth(12)}>
                  <Text style={captionTextStyle()}>{translate('login.or_separator')}</Text>
                </LabelledDivider>
                <View style={{ height: scaledByHeight(24) }} />
                {socialRow}
                <View style={{ height: scaledByHeight(32) }} />
                <LinkText
                  viewKey={`${pageName}_create_account`}
                  text={translate('login.account_create_title')}
                  spans={[
                    {
                      label: translate('login.account_create_clickable_part'),
                      // Reads the controllers on tap, not on render, so the sign-up page starts
                      // with the text as it stands then, untrimmed.
                      onTap: () => open(signUpRoute(email.text, password.text)),
                    },
                  ]}
                />
                <View style={{ height: scaledByHeight(16) }} />
                <View style={styles.centred}>
                  <TapArea
                    viewKey={`${pageName}_forgot_password`}
                    onTap={() => open(forgotPasswordRoute(email.text))}
                  >
                    <Text style={textStyleRegular({ color: colors.link, underline: true })}>
                      {translate('login.forgot_password_title')}
                    </Text>
                  </TapArea>
                </View>
              </View>
            </FormScrollView>
          );
        }}
      </BaseScreenState>
    </View>
  );
}

/**
 * `flexGrow` lets the content take up spare height, which `justifyContent` needs to centre a short
 * form; a taller form can still grow beyond the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center' },
  centred: { alignItems: 'center' },
});
