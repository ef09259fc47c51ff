import type { OrganizationRole } from '../../../data/models/organization-roles';
import type { InboxBadgeInfo } from '../../../repositories/dashboard/inbox-badge-info';
import { emptyInboxBadgeInfo } from '../../../repositories/dashboard/inbox-badge-info';
import type { HomeTab } from './home-tab';
import { personalSideMenuEntries, type SideMenuEntry } from './side-menu-entries';

export interface SideMenuData {
  readonly entries: readonly SideMenuEntry[];
  readonly versionText: string;
  /** Owners and admins (the personal account's owner included) manage folders. */
  readonly ownerOrAdmin: boolean;
}

/** The folder page shown over the tabs; a new folder id makes a new page. */
export interface FolderPage {
  readonly pageKey: string;
  readonly folderId: string;
  readonly folderSlug: string;
  readonly entityId: string;
  readonly folderEntityId: string;
}

export interface HomeShellState {
  readonly sideMenu: SideMenuData;
  readonly tabs: readonly HomeTab[];
  readonly inboxBadge: InboxBadgeInfo;
  readonly folderPage: FolderPage | undefined;
  /** The entity whose documents the pages list; empty until the first load. */
  readonly entityId: string;
  readonly role: OrganizationRole;
  readonly personal: boolean;
}

export const agentRole: OrganizationRole = Object.freeze({
  name: 'agent',
  titleKey: 'organization_role_title.agent_role',
  roleText: 'agent',
});

export const initialHomeShellState: HomeShellState = Object.freeze({
  sideMenu: Object.freeze({ entries: personalSideMenuEntries, versionText: '', ownerOrAdmin: false }),
  tabs: Object.freeze([]),
  inboxBadge: emptyInboxBadgeInfo,
  folderPage: undefined,
  entityId: '',
  role: agentRole,
  personal: true,
});

/** A copy with the folder page always replaced, and the tabs and badge when given. */
export function copyHomeShellState(
  state: HomeShellState,
  folderPage: FolderPage | undefined,
  change: { readonly tabs?: readonly HomeTab[]; readonly inboxBadge?: InboxBadgeInfo } = {},
): HomeShellState {
  return {
    ...state,
    folderPage,
    tabs: change.tabs ?? state.tabs,
    inboxBadge: change.inboxBadge ?? state.inboxBadge,
  };
}

export function folderPageFor(
  folderId: string,
  folderSlug: string,
  entityId: string,
  folderEntityId: string,
): FolderPage {
  return { pageKey: `folder-${folderId}`, folderId, folderSlug, entityId, folderEntityId };
}

export type HomeShellStateRecord =
  | { readonly type: 'HomeShellInitialState'; readonly shell: HomeShellState }
  | { readonly type: 'HomeShellLoadedState'; readonly shell: HomeShellState }
  | { readonly type: 'HomeShellTabChangedState'; readonly shell: HomeShellState }
  | { readonly type: 'HomeShellBadgeState'; readonly shell: HomeShellState }
  | {
      readonly type: 'HomeShellCreateFolderState';
      readonly shell: HomeShellState;
      /** None for the personal account. */
      readonly organizationName: string | undefined;
    };
