/*
 * Shows the two messages of the login flow through the shared toast service, with texts looked up
 * by translation key when the toast is shown.
 */
import { translate } from '../../shared/i18n/translate';
import { dismissTopToast } from '../../ui-kit/toasts/present-toast';
import { showInfoToast, showToast } from '../../ui-kit/toasts/toast-service';

/** The toasts of the login flow. */
export interface LoginToasts {
  /** The unconfirmed-address warning; its button runs `onResend` and closes the toast. */
  showEmailNotConfirmed(onResend: () => void): void;
  showConfirmationResent(): void;
}

export const loginToasts: LoginToasts = {
  showEmailNotConfirmed(onResend) {
    showToast({
      kind: 'error',
      icon: 'assets/images/ic_toast_warning.svg',
      title: translate('login.toast.email_not_confirmed.toast_title'),
      description: translate('login.toast.email_not_confirmed.toast_description'),
      trailing: {
        kind: 'action',
        title: translate('login.toast.email_not_confirmed.button_title'),
        // onResend returns nothing to wait for, so the toast closes without knowing how the resend
        // ends. If onResend throws synchronously, dismissTopToast is not reached and the toast
        // stays.
        onPress: () => {
          onResend();
          dismissTopToast();
        },
      },
    });
  },
  showConfirmationResent() {
    showInfoToast({ description: translate('login.toast.confirmation_resend.message') });
  },
};
