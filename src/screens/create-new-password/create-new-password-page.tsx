/*
 * Shows a form with two password fields and sends what was typed to the page's bloc. The typed
 * text lives in two controllers held by the page, not in the bloc's state, and is read only at the
 * moment of submitting. The button and the confirmation field share one submit function, which
 * adds the reset token and email from the route. The bloc answers with a new state, and the render
 * function under BaseScreenState turns that state into the error texts of the fields.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PasswordsMismatchError } from '../../features/password-reset/new-password-use-case';
import type { NavigationAction } from '../../shared/navigation/navigation-action';
import type { CreateNewPasswordRoute } from '../../shared/navigation/routes';
import { closeCurrentPageAction } from '../../shared/navigation/system-actions';
import { BaseScreenState } from '../../shared/screen/base-screen-state';
import type { ScreenServices } from '../../shared/screen/screen-services';
import { useScreenBloc } from '../../shared/screen/use-screen-bloc';
import { primaryButton } from '../../ui-kit/buttons/button-schemes';
import { translate } from '../../shared/i18n/translate';
import { PasswordTextField } from '../../ui-kit/inputs/password-text-field';
import { TextController } from '../../ui-kit/inputs/text-controller';
import { FormScrollView } from '../../ui-kit/layout/form-scroll-view';
import { hideKeyboard } from '../../shared/screen/hide-keyboard';
import { scaledByHeight, scaledByWidth } from '../../ui-kit/sizes/screen-size';
import { ToolbarBackIcon } from '../../ui-kit/toolbars/app-toolbar';
import { LogoToolbar } from '../../ui-kit/toolbars/toolbar-variants';
import { AuthPageHeading } from '../screen-kit/auth/auth-page-heading';
import { PasswordHelper } from '../screen-kit/auth/password-helper';
import {
  newPasswordSubmitted,
  type CreateNewPasswordBloc,
  type CreateNewPasswordState,
} from './create-new-password-bloc';

const pageName = 'CreateNewPassword';

/**
 * A member left out reaches its PasswordTextField as an undefined errorText.
 */
interface FieldErrors {
  readonly password?: string;
  readonly confirmation?: string;
}

/**
 * Each case returns and there is no default, so under strict type checking a state type added to
 * the union without a case here fails to compile.
 */
function fieldErrorsOf(state: CreateNewPasswordState): FieldErrors {
  switch (state.type) {
    // A fault in the new password itself concerns that field alone, so the confirmation stays
    // unmarked.
    case 'NewPasswordErrorState':
      return { password: state.error.message };
    // This state can carry different errors, so the error's class decides: anything other than
    // PasswordsMismatchError yields the confirmation member only.
    case 'ConfirmationErrorState':
      // Two passwords that differ mark both fields; the message stands under the confirmation.
      return {
        confirmation: state.error.message,
        ...(state.error instanceof PasswordsMismatchError ? { password: '' } : {}),
      };
    case 'CreateNewPasswordInitialState':
      return {};
  }
}

/** Sets a new password with the token of a reset link. */
export function CreateNewPasswordPage({
  route,
  services,
}: {
  readonly route: CreateNewPasswordRoute;
  readonly services: ScreenServices<CreateNewPasswordBloc>;
}) {
  // The maker is handed over uncalled; calling it in the render body would build another bloc on
  // every render.
  const bloc = useScreenBloc(services.createBloc);
  // React keeps the first result of this initializer, so the typed text survives the redraws that
  // error states cause.
  const [password] = useState(() => new TextController());
  const [confirmation] = useState(() => new TextController());
  const open = (action: NavigationAction) => void services.navigation.handleNavigationAction(action);
  // Nothing is checked here: empty or differing texts go to the bloc as they are, and any
  // complaint comes back as a state.
  const submit = () => {
    // An open on-screen keyboard could cover the error texts or the dialog that may follow.
    hideKeyboard();
    bloc.send(
      newPasswordSubmitted({
        password: password.text,
        confirmation: confirmation.text,
        resetToken: route.resetToken,
        email: route.email,
      }),
    );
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
      {(state) => {
        // Worked out anew from the current state on each draw and stored nowhere, so old errors
        // vanish as soon as the state changes.
        const errors = fieldErrorsOf(state);
        return (
          <FormScrollView testID={`${pageName}_scroll`}>
            <View style={[styles.column, { paddingHorizontal: scaledByWidth(20) }]}>
              <AuthPageHeading
                pageName={pageName}
                title={translate('create_new_password.title')}
                description={translate('create_new_password.description')}
              />
              <View style={{ height: scaledByHeight(32) }} />
              <PasswordTextField
                controller={password}
                viewKey={`${pageName}_new_password`}
                hint={translate('create_new_password.password_hint')}
                errorText={errors.password}
              />
              <View style={{ height: scaledByHeight(16) }} />
              <PasswordTextField
                controller={confirmation}
                viewKey={`${pageName}_confirm_password`}
                hint={translate('create_new_password.password_confirmation_hint')}
                errorText={errors.confirmation}
                onSubmitted={submit}
                helper={<PasswordHelper text={translate('create_new_password.password_description')} />}
              />
              <View style={{ height: scaledByHeight(32) }} />
              {primaryButton(submit, translate('create_new_password.button_title'), {
                viewKey: `${pageName}_create_new_password`,
                width: Number.MAX_VALUE,
              })}
            </View>
          </FormScrollView>
        );
      }}
    </BaseScreenState>
  );
}

/**
 * StyleSheet.create runs as the module loads, so only values that need no screen size stand here;
 * the scaled paddings and gaps are computed while rendering.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center' },
});
