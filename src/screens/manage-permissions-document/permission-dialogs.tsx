/*
 * Builds yes-or-no questions for the permissions screen from translation keys, and shows a toast
 * once collaborators have been added. The three confirm methods pass their key and one argument to
 * a shared helper, which fills in the text and opens the dialog. The promise they return carries
 * the person's choice back to the caller.
 */
import { primaryButton, secondaryButton } from '../../ui-kit/buttons/button-schemes';
import { confirm } from '../../ui-kit/dialogs/confirmation-dialog';
import { translate } from '../../shared/i18n/translate';
import { buildBracketBoldText } from '../../ui-kit/layout/bracket-text';
import { modalDescriptionStyle } from '../../ui-kit/text/text-styles';
import { showSuccessToast } from '../../ui-kit/toasts/toast-service';
import type { PermissionDialogs, PermissionToasts } from './manage-permissions-bloc';

function ask(key: string, argument: string, bold: boolean): Promise<boolean> {
  // When `bold` is set, the argument goes into the text in braces, so that `buildBracketBoldText`
  // can find it by the same prefix and suffix. A name "Ann" becomes "{Ann}" in the translated text
  // and "Ann" in the list of bold parts. Without `bold` that list is empty and the argument stays
  // plain.
  const text = translate(`${key}.description`, [bold ? `{${argument}}` : argument]);
  return confirm({
    titleKey: `${key}.title`,
    description: buildBracketBoldText(text, bold ? [argument] : [], modalDescriptionStyle(), {
      align: 'center',
      prefix: '{',
      suffix: '}',
    }),
    first: {
      build: primaryButton,
      labelKey: `${key}.primary_button_title`,
      confirms: true,
      viewKey: 'PermissionDialog_confirm_button',
    },
    second: {
      build: secondaryButton,
      labelKey: `${key}.secondary_button_title`,
      confirms: false,
      viewKey: 'PermissionDialog_cancel_button',
    },
    titleLabel: 'PermissionDialog_title',
  });
}

/** The confirmations and the toast of the document permissions screen, on the app root. */
export class AppPermissionDialogs implements PermissionDialogs, PermissionToasts {
  confirmTransfer(displayName: string): Promise<boolean> {
    return ask('manage_permissions.modal.transfer_document_to_other_organization', displayName, false);
  }

  confirmLoseAdmin(newRoleLabel: string): Promise<boolean> {
    return ask('manage_permissions.modal.loose_admin_permissions', newRoleLabel, false);
  }

  confirmRemove(displayName: string): Promise<boolean> {
    return ask('manage_permissions.remove_permission_dialog', displayName, true);
  }

  showCollaboratorsAdded(emails: readonly string[]): void {
    showSuccessToast(emails.join(', '), {
      description: translate('manage_permissions.toast_collaborator_added.description'),
    });
  }
}
