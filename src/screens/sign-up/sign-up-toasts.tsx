/*
 * Supplies the toasts the sign-up bloc asks for, which keeps texts and navigation out of the bloc.
 * The success toast leads on to the login page and the mail app; the other one only informs.
 */
import { showActionToast } from '../../ui-kit/toasts/action-toast';
import type { NavigationActionHandler } from '../../shared/navigation/navigation-action-handler';
import { loginRoute } from '../../shared/navigation/routes';
import { openMailAppAction } from '../../shared/navigation/system-actions';
import { translate } from '../../shared/i18n/translate';
import { showErrorToast } from '../../ui-kit/toasts/toast-service';
import type { SignUpToasts } from './sign-up-bloc';

export function signUpToasts(navigation: () => Pick<NavigationActionHandler, 'openPageStack'>): SignUpToasts {
  return {
    // The address is used twice: in the toast's text and to prefill the login route. No password
    // is passed on.
    showSignUpSuccess(email) {
      showActionToast(
        translate('create_account.toast.create_success.button_title'),
        // The login page for the new address, then the mail that confirms it.
        () => void navigation().openPageStack([loginRoute({ email, clearStack: true }), openMailAppAction()]),
        translate('create_account.toast.create_success.description', [email]),
        {
          toastLabel: 'CreateAccount_toast_account_created',
          titleLabel: 'CreateAccount_toast_account_created_title',
          descriptionLabel: 'CreateAccount_toast_account_created_subtitle',
        },
      );
    },
    // Takes no address, since the message is the same for each one.
    showEmailAlreadyExists() {
      showErrorToast({ description: translate('create_account.toast.email_already_exist.description') });
    },
  };
}
