/*
 * Shows the translated success toast for a sent sign request, deriving the labels of its title,
 * description and close button from one key so that they share a prefix.
 */
import { translate } from '../../shared/i18n/translate';
import { showSuccessToast } from '../../ui-kit/toasts/toast-service';

const toastKey = 'SignRequestPage_sign_request_sent_success_toast';

/** The toast that tells the sender their request went out. */
export class SignRequestToasts {
  showSent(): void {
    showSuccessToast(translate('sign_request.toast_sent_successfully.title'), {
      description: translate('sign_request.toast_sent_successfully.description'),
      toastLabel: toastKey,
      titleLabel: `${toastKey}_title`,
      descriptionLabel: `${toastKey}_subtitle`,
      closeLabel: `${toastKey}_button`,
    });
  }
}
