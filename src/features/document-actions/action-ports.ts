import type { CurrentUser } from '../../data/models/current-user';
import type { OrganizationRoleItem } from '../../data/models/organization-role-item';
import type { ListItemModel } from '../../data/models/document-list/document-list-item-model';

/** The confirmations the change actions ask for; each settles true when the user confirmed. */
export interface ActionDialogs {
  confirmRemove(documentName: string): Promise<boolean>;
  /** `folderName` is empty for a document in no folder. */
  confirmRemoveFromFolder(documentName: string, folderName: string): Promise<boolean>;
  confirmVoid(): Promise<boolean>;
}

/** The sheets that actions open over the actions sheet. */
export interface ActionSheets {
  /** Returns once the share sheet is shown. */
  showShareSheet(item: ListItemModel): void;
  /** Settles when the privacy sheet is closed. */
  showPrivacySheet(item: ListItemModel): Promise<void>;
  /** Settles with the saved name, or none when the user cancelled; the sheet is closed by then. */
  showRenameSheet(documentId: string, currentName: string): Promise<string | undefined>;
}

export interface CurrentUserSource {
  getCurrentUser(): Promise<CurrentUser>;
}

export interface WorkspacesSource {
  /** The personal workspace first, then one per organization. */
  getWorkspaces(): Promise<readonly OrganizationRoleItem[]>;
}
