/*
 * Shows the sign-up form and hands what is typed to the screen's bloc. The text lives in two
 * controllers that start from the route, so a new bloc state redraws the page without replacing
 * the input. Submitting sends both texts in one event, and the state that comes back decides which
 * field shows an error. The links to the login page and the legal pages go through the navigation
 * service instead of the bloc.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { buildConfig } from '../../config/build-config';
import type { NavigationAction } from '../../shared/navigation/navigation-action';
import { loginRoute, type SignUpRoute } from '../../shared/navigation/routes';
import { openUrlAction } from '../../shared/navigation/system-actions';
import { BaseScreenState } from '../../shared/screen/base-screen-state';
import type { ScreenServices } from '../../shared/screen/screen-services';
import type { SocialSignInServices } from '../screen-kit/auth/social-sign-in-services';
import { useScreenBloc } from '../../shared/screen/use-screen-bloc';
import { primaryButton } from '../../ui-kit/buttons/button-schemes';
import { translate } from '../../shared/i18n/translate';
import { SvgIcon } from '../../ui-kit/icons/svg-icon';
import { AppTextField } from '../../ui-kit/inputs/app-text-field';
import { FocusNode } from '../../ui-kit/inputs/focus-node';
import { PasswordTextField } from '../../ui-kit/inputs/password-text-field';
import { TextController } from '../../ui-kit/inputs/text-controller';
import { AccessibilityLabel } from '../../ui-kit/accessibility/accessibility-label';
import { FormScrollView } from '../../ui-kit/layout/form-scroll-view';
import { hideKeyboard } from '../../shared/screen/hide-keyboard';
import { LabelledDivider } from '../../ui-kit/layout/labelled-divider';
import { scaledByHeight, scaledByWidth } from '../../ui-kit/sizes/screen-size';
import { textStyleRegular } from '../../ui-kit/text/text-styles';
import { PasswordHelper } from '../screen-kit/auth/password-helper';
import { captionTextStyle, pageTitleTextStyle } from '../screen-kit/auth/auth-text-styles';
import { LinkText } from '../screen-kit/auth/link-text';
import { SocialSignInSection } from '../screen-kit/auth/social-sign-in-row';
import { signUpSubmitted, type SignUpBloc, type SignUpState } from './sign-up-bloc';

/**
 * Prefix of the page's view keys, as in "CreateAccount_email". The toast labels in
 * sign-up-toasts.tsx spell the same prefix out as literals, so a rename here does not reach them.
 */
const pageName = 'CreateAccount';

/**
 * Joins site address and path with nothing in between, so the path brings its own leading slash:
 * "/site/terms" is appended as it stands. The action is built when a link is tapped, not while the
 * page renders.
 */
const legalPage = (path: string) => openUrlAction(`${buildConfig.webSiteUrl}${path}`);

/** Creates an account with an e-mail and a password. */
export function SignUpPage({
  route,
  services,
  socialRow = <SocialSignInSection pageName={pageName} createBloc={services.createSocialBloc} />,
}: {
  readonly route: SignUpRoute;
  /**
   * The default applies only when the prop is left out. Passing null leaves the place empty, while
   * the divider and the spacing around it stay.
   */
  readonly socialRow?: ReactNode;
  readonly services: ScreenServices<SignUpBloc> & SocialSignInServices;
}) {
  const bloc = useScreenBloc(services.createBloc);
  // The initialiser runs on the first render only. A route with another e-mail or password given
  // to the mounted page does not overwrite what is in the fields.
  const [email] = useState(() => new TextController(route.email));
  const [password] = useState(() => new TextController(route.password));
  // Shared by both fields: submitting the e-mail asks this node for focus, and the password field
  // is the one attached to it.
  const [passwordFocus] = useState(() => new FocusNode());
  // Does not wait for the navigation to finish, so tap handlers can call it and return at once.
  const open = (action: NavigationAction) => void services.navigation.handleNavigationAction(action);
  // Runs for the button and for the password field's keyboard action alike, so both ways of
  // submitting behave the same.
  const submit = () => {
    hideKeyboard();
    // Reads the controllers at the moment of submitting, so the event carries the current text and
    // not the text of the last render. Nothing is trimmed or checked here; errors come back as
    // bloc states.
    bloc.send(signUpSubmitted(email.text, password.text));
  };

  // The two error texts test the same state.type against different values, so at most one field
  // shows a message. Any state other than those two clears both.
  return (
    <BaseScreenState bloc={bloc}>
      {(state: SignUpState) => (
        <FormScrollView testID={`${pageName}_scroll`}>
          <View
            style={[
              styles.column,
              { paddingHorizontal: scaledByWidth(20), paddingVertical: scaledByHeight(40) },
            ]}
          >
            <View style={styles.centred}>
              <SvgIcon asset="assets/images/image_auth_logo.svg" />
            </View>
            <View style={{ height: scaledByHeight(40) }} />
            <AccessibilityLabel label={`${pageName}_description`}>
              <Text style={pageTitleTextStyle()} accessibilityRole="header">
                {translate('create_account.title')}
              </Text>
            </AccessibilityLabel>
            <View style={{ height: scaledByHeight(24) }} />
            <AppTextField
              controller={email}
              viewKey={`${pageName}_email`}
              hint={translate('create_account.input.email_hint')}
              leading={<SvgIcon asset="assets/images/ic_email.svg" fit="scaleDown" />}
              keyboardType="email-address"
              inputAction="next"
              errorText={state.type === 'SignUpEmailErrorState' ? state.error.message : undefined}
              onSubmitted={() => passwordFocus.requestFocus()}
            />
            <View style={{ height: scaledByHeight(16) }} />
            <PasswordTextField
              controller={password}
              viewKey={`${pageName}_password`}
              hint={translate('create_account.input.password_hint')}
              focusNode={passwordFocus}
              errorText={state.type === 'SignUpPasswordErrorState' ? state.error.message : undefined}
              helper={<PasswordHelper text={translate('create_account.input.password_description')} />}
              onSubmitted={submit}
            />
            <View style={{ height: scaledByHeight(24) }} />
            {primaryButton(submit, translate('create_account.button_create_title'), {
              viewKey: `${pageName}_create_account`,
              width: Number.MAX_VALUE,
            })}
            <View style={{ height: scaledByHeight(24) }} />
            <LabelledDivider spacing={scaledByWidth(12)}>
              <Text style={captionTextStyle()}>{translate('create_account.or_separator')}</Text>
            </LabelledDivider>
            <View style={{ height: scaledByHeight(24) }} />
            {socialRow}
            <View style={{ height: scaledByHeight(32) }} />
            <LinkText
              viewKey={`${pageName}_sign_in`}
              text={translate('create_account.have_an_account_title')}
              spans={[
                {
                  label: translate('create_account.have_an_account_clickable_part'),
                  // Takes along what has been typed up to the tap, so a person who already has an
                  // account need not enter it again on the login page.
                  onTap: () =>
                    open(loginRoute({ email: email.text, password: password.text, clearStack: true })),
                },
              ]}
            />
            <View style={{ height: scaledByHeight(16) }} />
            <LinkText
              text={translate('create_account.legal_description')}
              style={textStyleRegular()}
              spans={[
                { label: translate('create_account.tos'), onTap: () => open(legalPage('/site/terms')) },
                {
                  label: translate('create_account.privacy_policy'),
                  onTap: () => open(legalPage('/site/privacy')),
                },
                {
                  label: translate('create_account.cookie_policy'),
                  onTap: () => open(legalPage('/site/cookies')),
                },
              ]}
            />
          </View>
        </FormScrollView>
      )}
    </BaseScreenState>
  );
}

/**
 * Created once when the module loads, so it holds only fixed values. Sizes that go through
 * scaledByWidth or scaledByHeight are worked out during render instead.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center' },
  centred: { alignItems: 'center' },
});
