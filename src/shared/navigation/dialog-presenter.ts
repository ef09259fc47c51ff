import { serviceKey } from '../service-registry';

/** The app-wide dialogs that navigation requests open instead of a page. */
export interface DialogPresenter {
  /** Asks whether to sign out; signing out opens the login page for `email`. */
  showLogoutDialog(email?: string): void;
  showManageOrganizationDialog(): void;
  /** Closes the top dialog. */
  popRootNavigator(): void;
}

export const dialogPresenterKey = serviceKey<DialogPresenter>('DialogPresenter');
