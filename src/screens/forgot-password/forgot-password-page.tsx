/*
 * Draws the forgot-password form and sends the typed address to its bloc. The text lives in a
 * controller outside the bloc's state, and the button and the keyboard's send action share one
 * submit function. The bloc answers through its state, of which the page reads just the address
 * error to show under the field. Closing the page goes through the navigation service instead of
 * the bloc.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationAction } from '../../shared/navigation/navigation-action';
import type { ForgotPasswordRoute } from '../../shared/navigation/routes';
import { closeCurrentPageAction } from '../../shared/navigation/system-actions';
import { BaseScreenState } from '../../shared/screen/base-screen-state';
import type { ScreenServices } from '../../shared/screen/screen-services';
import { useScreenBloc } from '../../shared/screen/use-screen-bloc';
import { primaryButton } from '../../ui-kit/buttons/button-schemes';
import { translate } from '../../shared/i18n/translate';
import { SvgIcon } from '../../ui-kit/icons/svg-icon';
import { AppTextField } from '../../ui-kit/inputs/app-text-field';
import { TextController } from '../../ui-kit/inputs/text-controller';
import { FormScrollView } from '../../ui-kit/layout/form-scroll-view';
import { hideKeyboard } from '../../shared/screen/hide-keyboard';
import { scaledByHeight, scaledByWidth } from '../../ui-kit/sizes/screen-size';
import { ToolbarBackIcon } from '../../ui-kit/toolbars/app-toolbar';
import { LogoToolbar } from '../../ui-kit/toolbars/toolbar-variants';
import { AuthPageHeading } from '../screen-kit/auth/auth-page-heading';
import { resetLinkRequested, type ForgotPasswordBloc } from './forgot-password-bloc';

const pageName = 'ForgotPassword';

/** Asks for a link that resets the password of an address. */
export function ForgotPasswordPage({
  route,
  services,
}: {
  readonly route: ForgotPasswordRoute;
  readonly services: ScreenServices<ForgotPasswordBloc>;
}) {
  const bloc = useScreenBloc(services.createBloc);
  // The initializer runs once, so the same controller and the typed text survive re-rendering. The
  // route's address is only the starting value: a later change of it does not overwrite the field,
  // and a missing one starts it empty.
  const [email] = useState(() => new TextController(route.email ?? ''));
  // The result is dropped, so nothing here waits for the navigation to finish.
  const open = (action: NavigationAction) => void services.navigation.handleNavigationAction(action);
  const submit = () => {
    // The keyboard is hidden first, so it does not cover the loader or the message that follows.
    hideKeyboard();
    // The text is read at the moment of submitting, so the page need not render on each keystroke.
    // It is sent exactly as typed, and an empty or malformed address comes back as the error
    // state.
    bloc.send(resetLinkRequested(email.text));
  };

  return (
    <BaseScreenState
      bloc={bloc}
      appBar={
        <LogoToolbar
          backView={<ToolbarBackIcon />}
          onBack={() => open(closeCurrentPageAction())}
          backLabel={`${pageName}_Toolbar_back`}
          logoLabel={`${pageName}_Toolbar_image`}
        />
      }
    >
      {(state) => (
        <FormScrollView testID={`${pageName}_scroll`}>
          <View style={[styles.column, { paddingHorizontal: scaledByWidth(20) }]}>
            <AuthPageHeading
              pageName={pageName}
              title={translate('forgot_password.title')}
              description={translate('forgot_password.description')}
            />
            <View style={{ height: scaledByHeight(42) }} />
            <AppTextField
              controller={email}
              viewKey={`${pageName}_email`}
              hint={translate('forgot_password.input.hint')}
              leading={<SvgIcon asset="assets/images/ic_email.svg" fit="scaleDown" />}
              keyboardType="email-address"
              inputAction="send"
              errorText={state.type === 'ForgotPasswordEmailErrorState' ? state.error.message : undefined}
              onSubmitted={submit}
            />
            <View style={{ height: scaledByHeight(32) }} />
            {primaryButton(submit, translate('forgot_password.button_title'), {
              viewKey: `${pageName}_reset_password`,
              width: Number.MAX_VALUE,
            })}
          </View>
        </FormScrollView>
      )}
    </BaseScreenState>
  );
}

/**
 * Growing to the spare height lets `justifyContent` centre a short form, while a form taller than
 * the screen can still extend and scroll.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center' },
});
