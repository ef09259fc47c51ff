/** An entry of the side menu; the side menu view knows each kind's icon, title and request. */
export type SideMenuEntry =
  | 'AccountEntry'
  | 'ManageOrganizationsEntry'
  | 'ManageOrganizationEntry'
  | 'SettingsEntry'
  | 'SupportEntry'
  | 'LogoutEntry';

export const personalSideMenuEntries: readonly SideMenuEntry[] = Object.freeze([
  'AccountEntry',
  'ManageOrganizationsEntry',
  'SettingsEntry',
  'SupportEntry',
  'LogoutEntry',
]);

export const organizationSideMenuEntries: readonly SideMenuEntry[] = Object.freeze([
  'AccountEntry',
  'ManageOrganizationEntry',
  'SettingsEntry',
  'SupportEntry',
  'LogoutEntry',
]);
