import type { FolderItem } from '../../../data/models/folder-item';
import { translate } from '../../../shared/i18n/translate';

/** Every action a user can start on a folder; archive and unarchive are never listed in a sheet. */
export type FolderActionKind =
  | 'share'
  | 'rename'
  | 'organizationAccessibility'
  | 'addToFavourites'
  | 'removeFromFavourites'
  | 'leaveFolder'
  | 'delete'
  | 'managePermissions'
  | 'shareLink'
  | 'archive'
  | 'unarchive';

export interface FolderActionToast {
  readonly title: string;
  readonly description?: string;
}

/** One folder action as a sheet shows it: its id names its analytics event. */
export interface FolderAction {
  readonly kind: FolderActionKind;
  /** None for the kinds that have no row. */
  readonly id: string | undefined;
  readonly title: string;
  readonly icon: string;
  /** Shown after the action succeeded; none for the actions that only open something. */
  readonly successToast: FolderActionToast | undefined;
}

interface CatalogueLine {
  readonly id?: string;
  readonly icon: string;
  readonly titleKey: string;
  readonly toastKey?: string;
}

const icon = (name: string) => `assets/images/${name}.svg`;

const catalogue: Readonly<Record<FolderActionKind, CatalogueLine>> = {
  share: { id: 'SHARE', icon: icon('ic_doc_actions_share'), titleKey: 'folder.actions_screen.action.share' },
  rename: {
    id: 'RENAME',
    icon: icon('ic_doc_actions_rename'),
    titleKey: 'folder.actions_screen.action.rename',
    toastKey: 'folder.actions_screen.toast_message.success.rename',
  },
  organizationAccessibility: {
    id: 'ORGANIZATION_ACCESSIBILITY',
    icon: icon('ic_folder_action_org_accessability'),
    titleKey: 'folder.actions_screen.action.organization_accessability',
    toastKey: 'folder.actions_screen.toast_message.success.organization_accessability',
  },
  addToFavourites: {
    id: 'ADD_TO_FAVOURITES',
    icon: icon('ic_folder_action_add_to_fav'),
    titleKey: 'folder.actions_screen.action.add_to_favs',
    toastKey: 'folder.actions_screen.toast_message.success.add_to_favs',
  },
  removeFromFavourites: {
    id: 'REMOVE_FROM_FAVOURITES',
    icon: icon('ic_folder_action_remove_from_fav'),
    titleKey: 'folder.actions_screen.action.remove_from_favs',
    toastKey: 'folder.actions_screen.toast_message.success.remove_from_favs',
  },
  leaveFolder: {
    id: 'LEAVE_FOLDER',
    icon: icon('ic_folder_action_leave'),
    titleKey: 'folder.actions_screen.action.leave',
    toastKey: 'folder.actions_screen.toast_message.success.leave.toast_title',
  },
  delete: {
    id: 'DELETE',
    icon: icon('ic_doc_actions_delete'),
    titleKey: 'folder.actions_screen.action.delete',
    toastKey: 'folder.actions_screen.toast_message.success.delete',
  },
  managePermissions: {
    id: 'MANAGE_PERMISSIONS',
    icon: icon('ic_doc_actions_manage_permissions'),
    titleKey: 'folder.actions_screen.action.manage_permissions',
  },
  shareLink: {
    id: 'SHARE_LINK',
    icon: icon('ic_doc_actions_share_link'),
    titleKey: 'folder.actions_screen.action.share_link',
  },
  archive: { icon: '', titleKey: '' },
  unarchive: { icon: '', titleKey: '' },
};

/** The action record of a kind for one folder (the leave toast names the folder). */
export function folderAction(kind: FolderActionKind, folderName = ''): FolderAction {
  const line = catalogue[kind];
  const toastTitle = line.toastKey === undefined ? undefined : translate(line.toastKey);
  const description =
    kind === 'leaveFolder'
      ? translate('folder.actions_screen.toast_message.success.leave.toast_description', [folderName])
      : undefined;
  return Object.freeze({
    kind,
    id: line.id,
    title: line.titleKey === '' ? '' : translate(line.titleKey),
    icon: line.icon,
    successToast:
      toastTitle === undefined
        ? undefined
        : { title: toastTitle, ...(description === undefined ? {} : { description }) },
  });
}

/** The kinds a folder offers, in sheet order; only a folder admin (not its owner) shares, renames and deletes it. */
export function folderActionKinds(folder: FolderItem, personalWorkspace: boolean): FolderActionKind[] {
  const admin = folder.role === 'admin';
  const kinds: FolderActionKind[] = [];
  if (admin) {
    kinds.push('share', 'rename');
    if (!personalWorkspace && !folder.hasCollaborators) kinds.push('organizationAccessibility');
  }
  kinds.push(folder.starred ? 'removeFromFavourites' : 'addToFavourites');
  if (folder.hasOwnRole) kinds.push('leaveFolder');
  if (admin) kinds.push('delete');
  return kinds;
}

export function buildFolderActions(folder: FolderItem, personalWorkspace: boolean): FolderAction[] {
  return folderActionKinds(folder, personalWorkspace).map((kind) => folderAction(kind, folder.name));
}

/** The two actions of the share sheet. */
export const shareSheetKinds: readonly FolderActionKind[] = Object.freeze(['managePermissions', 'shareLink']);
