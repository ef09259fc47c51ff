/*
 * Wires the forgot-password screen into the service registry. The factory hands the bloc its use
 * case and two plain callbacks: one raises a toast with the email filled into its text, the other
 * opens the mail app.
 */
import { PasswordResetKeys } from '../../features/password-reset/password-reset-keys';
import { showActionToast } from '../../ui-kit/toasts/action-toast';
import { openMailApp } from '../../features/verification-code/open-mail-app';
import { navigationActionHandlerKey } from '../../shared/navigation/navigation-action-handler';
import type { ServiceModule } from '../../shared/service-registry';
import { translate } from '../../shared/i18n/translate';
import { ForgotPasswordBloc } from './forgot-password-bloc';
import { ForgotPasswordKeys } from './forgot-password-keys';
import { screenBlocServices } from '../../shared/screen/screen-bloc-services';

/**
 * The caller supplies the button's action, so this function decides only the texts and the labels
 * of the toast.
 */
function showResetLinkSent(email: string, onOpenMailApp: () => void): void {
  showActionToast(
    translate('forgot_password.toast_password_reset.button_title'),
    onOpenMailApp,
    translate('forgot_password.toast_password_reset.description', [email]),
    {
      toastLabel: 'ForgotPassword_reset_password_success_toast',
      titleLabel: 'ForgotPassword_reset_password_success_toast_title',
      descriptionLabel: 'ForgotPassword_reset_password_success_toast_subtitle',
    },
  );
}

export const forgotPasswordScreenModule: ServiceModule = {
  register(registry) {
    registry.registerFactory(
      ForgotPasswordKeys.forgotPasswordBloc,
      (r) =>
        new ForgotPasswordBloc(screenBlocServices(r), {
          useCase: r.get(PasswordResetKeys.passwordResetUseCase),
          showResetLinkSent,
          // The navigation handler is looked up when the callback runs, not when the bloc is
          // built, so it need not be registered before then. `void` drops the result, so the
          // caller cannot wait for it.
          openMailApp: () => void openMailApp(r.get(navigationActionHandlerKey)),
        }),
    );
  },
};
