import { primaryButton, secondaryButton } from '../buttons/button-schemes';
import { translate } from '../../shared/i18n/translate';
import { popRootNavigator } from './dialog-routes';
import { showAppDialog, presentDialog } from './present-dialog';

const logoutDialogName = 'LogoutDialog';

/**
 * Asks whether to sign out. Cancel closes the dialog; sign out runs `onSignOut` and leaves the
 * dialog open: the sign-in page that follows clears the whole stack, and while offline the failure
 * of `onSignOut` is left to the app's handler of uncaught errors, which shows the offline banner.
 */
export function showLogoutDialog(onSignOut: () => unknown): void {
  presentDialog({
    title: translate('common.logout_dialog_title'),
    description: translate('common.logout_dialog_description'),
    primaryAction: primaryButton(
      () => void onSignOut(),
      translate('common.logout_dialog_primary_button_title'),
      {
        viewKey: `${logoutDialogName}_sign_out`,
      },
    ),
    secondaryAction: secondaryButton(
      () => popRootNavigator(),
      translate('common.logout_dialog_secondary_button_title'),
      {
        viewKey: `${logoutDialogName}_cancel`,
      },
    ),
    titleLabel: `${logoutDialogName}_title`,
    descriptionLabel: `${logoutDialogName}_subtitle`,
  });
}

/** A notice that a feature is not available here, with one button that closes it. */
export function showNotImplementedDialog(description: string, buttonTitle: string, title: string): void {
  showAppDialog({
    title,
    description,
    primaryAction: primaryButton(() => popRootNavigator(), buttonTitle, {
      viewKey: 'NotImplementedDialog_positive',
    }),
    titleLabel: 'NotImplementedDialog_title',
    descriptionLabel: 'NotImplementedDialog_subtitle',
  });
}

/** The notice that organizations are managed elsewhere. */
export function showManageOrganizationDialog(): void {
  showNotImplementedDialog(
    translate('manage_organization_dialog.description'),
    translate('manage_organization_dialog.positive_button_title'),
    translate('manage_organization_dialog.title'),
  );
}
