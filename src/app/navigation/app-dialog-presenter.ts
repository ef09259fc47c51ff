import type { DialogPresenter } from '../../shared/navigation/dialog-presenter';
import { logoutRequest } from '../../shared/navigation/logout-request';
import type { NavigationActionHandler } from '../../shared/navigation/navigation-action-handler';
import { showLogoutDialog, showManageOrganizationDialog } from '../../ui-kit/dialogs/app-dialogs';
import { popRootNavigator } from '../../ui-kit/dialogs/dialog-routes';

/** The navigation's dialogs, shown with the UI kit's dialog views on the app root's overlay. */
export class AppDialogPresenter implements DialogPresenter {
  constructor(private readonly navigation: () => NavigationActionHandler) {}

  /** Signing out checks the connection, then opens the login page, which signs the session out. */
  showLogoutDialog(email?: string): void {
    showLogoutDialog(() =>
      this.navigation().handleNavigationAction(logoutRequest({ askConfirmation: false, email })),
    );
  }

  showManageOrganizationDialog(): void {
    showManageOrganizationDialog();
  }

  popRootNavigator(): void {
    popRootNavigator();
  }
}
