/*
 * Puts together the success dialog from an icon, translated texts and one button, and hands it to
 * showAppDialog. The caller passes in the navigation handler, of which only handleNavigationAction
 * is needed.
 */
import type { NavigationActionHandler } from '../../shared/navigation/navigation-action-handler';
import { loginRoute } from '../../shared/navigation/routes';
import { primaryButton } from '../../ui-kit/buttons/button-schemes';
import { showAppDialog } from '../../ui-kit/dialogs/present-dialog';
import { translate } from '../../shared/i18n/translate';
import { SvgIcon } from '../../ui-kit/icons/svg-icon';

/** Tells that the password was changed; its button opens the login page on an empty stack. */
export function showPasswordCreatedDialog(
  email: string | undefined,
  navigation: Pick<NavigationActionHandler, 'handleNavigationAction'>,
): void {
  // Navigation starts in the button's callback, so showing the dialog leaves the page stack as it
  // is. An undefined email is passed on to the login route unchanged.
  showAppDialog({
    icon: <SvgIcon asset="assets/images/ic_password_created_successfully.svg" />,
    title: translate('create_new_password.create_success_dialog_title'),
    titleLabel: 'CreateNewPassword_success_dialog_title',
    description: translate('create_new_password.create_success_dialog_description'),
    descriptionLabel: 'CreateNewPassword_success_dialog_subtitle',
    primaryAction: primaryButton(
      () => void navigation.handleNavigationAction(loginRoute({ email, clearStack: true })),
      translate('create_new_password.create_success_dialog_primary_button'),
      { viewKey: 'CreateNewPassword_success_dialog' },
    ),
  });
}
