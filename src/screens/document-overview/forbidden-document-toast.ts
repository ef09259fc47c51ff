/*
 * Shows the error toast for a forbidden document, translating its title and description at each
 * call.
 */
import { translate } from '../../shared/i18n/translate';
import { showErrorToast } from '../../ui-kit/toasts/toast-service';

export function showForbiddenDocumentToast(): void {
  showErrorToast({
    title: translate('api_error_message.forbidden_document.toast_title'),
    description: translate('api_error_message.forbidden_document.toast_description'),
  });
}
