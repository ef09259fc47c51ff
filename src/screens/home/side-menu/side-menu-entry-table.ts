/*
 * Maps each side menu entry to its icon, its title key, the event name to report and the
 * navigation it asks for. It is plain data: nothing navigates or is reported here, and a
 * navigation action comes into being only when an entry's request is called.
 */
import type { SideMenuEntry } from '../state/side-menu-entries';
import type { NavigationAction } from '../../../shared/navigation/navigation-action';
import { logoutRequest } from '../../../shared/navigation/logout-request';
import { manageOrganizationRequest } from '../../../shared/navigation/manage-organization-request';
import { accountRoute, settingsRoute, supportScreenRoute } from '../../../shared/navigation/routes';

export interface SideMenuEntryInfo {
  readonly icon: string;
  /**
   * A translation key, not the text to show.
   */
  readonly titleKey: string;
  /** Reported when the entry is picked. */
  readonly eventName: string;
  /**
   * A function, so that a fresh call can build the action at the time of the pick.
   */
  readonly request: () => NavigationAction;
}

/**
 * The Record type makes the compiler demand an entry for each member of SideMenuEntry, so a new
 * one cannot be forgotten here. The two organization entries share icon and request and differ in
 * title and event name.
 */
export const sideMenuEntryInfo: Readonly<Record<SideMenuEntry, SideMenuEntryInfo>> = {
  AccountEntry: {
    icon: 'assets/images/ic_user.svg',
    titleKey: 'side_menu.item.account',
    eventName: 'SIDEBAR_ACTION_ACCOUNT',
    request: accountRoute,
  },
  ManageOrganizationsEntry: {
    icon: 'assets/images/ic_side_menu_organizations.svg',
    titleKey: 'side_menu.item.manage_organizations',
    eventName: 'SIDEBAR_ACTION_MANAGE_ORGANIZATIONS',
    request: manageOrganizationRequest,
  },
  ManageOrganizationEntry: {
    icon: 'assets/images/ic_side_menu_organizations.svg',
    titleKey: 'side_menu.item.manage_organization',
    eventName: 'SIDEBAR_ACTION_MANAGE_ORGANIZATION',
    request: manageOrganizationRequest,
  },
  SettingsEntry: {
    icon: 'assets/images/ic_side_menu_settings.svg',
    titleKey: 'side_menu.item.settings',
    eventName: 'SIDEBAR_ACTION_SETTINGS',
    request: settingsRoute,
  },
  SupportEntry: {
    icon: 'assets/images/ic_help.svg',
    titleKey: 'side_menu.item.support',
    eventName: 'SIDEBAR_ACTION_SUPPORT',
    request: () => supportScreenRoute(),
  },
  LogoutEntry: {
    icon: 'assets/images/ic_logout.svg',
    titleKey: 'side_menu.item.logout',
    eventName: 'SIDEBAR_ACTION_LOGOUT',
    // Logging out from the menu asks the user to confirm first.
    request: () => logoutRequest({ askConfirmation: true }),
  },
};
