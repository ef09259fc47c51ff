import type { FolderItem } from '../../../data/models/folder-item';
import { serviceKey } from '../../../shared/service-registry';

/** Opens the actions sheet of a folder, for the workspace the folder is shown in. */
export interface FolderActionsOpener {
  openFolderActions(folder: FolderItem, workspaceEntityId: string): void;
}

export const folderActionsOpenerKey = serviceKey<FolderActionsOpener>('FolderActionsOpener');
