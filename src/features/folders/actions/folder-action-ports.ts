import type { FolderItem } from '../../../data/models/folder-item';
import type { FolderPrivacyKind } from '../shared/folder-privacy-kind';

/** The answer of the remove dialog: with the switch on, the folder's documents go too. */
export type RemoveFolderAnswer =
  { readonly confirmed: false } | { readonly confirmed: true; readonly withDocuments: boolean };

/** The confirmations of the folder actions; each settles once a button closed the dialog. */
export interface FolderDialogs {
  confirmArchive(): Promise<boolean>;
  /** The documents switch is offered only when the folder holds documents. */
  confirmRemove(folderName: string, holdsDocuments: boolean): Promise<RemoveFolderAnswer>;
  confirmLeave(folderName: string): Promise<boolean>;
  confirmRemoveCollaborator(displayName: string): Promise<boolean>;
}

/** What the rename sheet reports when the service renamed the folder. */
export interface FolderRenamed {
  readonly newName: string;
  readonly newSlug: string;
}

/** The sheets the folder actions open. */
export interface FolderSheets {
  /** Settles with the renamed folder, or none when the name stayed or the sheet was closed. */
  showRenameSheet(folderId: string, currentName: string): Promise<FolderRenamed | undefined>;
  /** Settles with the applied kind (the sheet is closed by then), or none when the sheet was dismissed. */
  showPrivacySheet(
    organizationName: string,
    current: FolderPrivacyKind,
  ): Promise<FolderPrivacyKind | undefined>;
  /** Shows the share sheet of the folder and returns at once. */
  showShareSheet(folder: FolderItem, workspaceEntityId: string): void;
}
