import { serviceKey } from '../../shared/service-registry';
import type { FolderActionDispatcher } from './actions/folder-action-dispatcher';
import type { FolderDialogs, FolderSheets } from './actions/folder-action-ports';
import type { FolderActionsSheetBloc } from './actions/folder-actions-sheet-bloc';
import type { FolderRenameBloc } from './actions/folder-rename-bloc';
import type { CreateFolderBloc } from './create-folder-bloc';
import type { FolderPickerBloc } from './folder-picker-bloc';
import type { FolderPermissionsBloc } from './permissions/folder-permissions-bloc';
import type { FolderPermissionsService } from './permissions/folder-permissions-service';

export const FolderFeatureKeys = {
  /** The side menu's folder list; one instance from its first use until logout. */
  folderPickerBloc: serviceKey<FolderPickerBloc>('FolderPickerBloc'),
  /** One per create-folder sheet. */
  createFolderBloc: serviceKey<CreateFolderBloc>('CreateFolderBloc'),
  /** One per folder actions sheet. */
  folderActionsSheetBloc: serviceKey<FolderActionsSheetBloc>('FolderActionsSheetBloc'),
  /** One per folder rename sheet. */
  folderRenameBloc: serviceKey<FolderRenameBloc>('FolderRenameBloc'),
  /** One per folder permissions screen. */
  folderPermissionsBloc: serviceKey<FolderPermissionsBloc>('FolderPermissionsBloc'),
  folderActionDispatcher: serviceKey<FolderActionDispatcher>('FolderActionDispatcher'),
  folderPermissionsService: serviceKey<FolderPermissionsService>('FolderPermissionsService'),
  /** The dialogs and sheets the folder actions show; the folder sheets' module provides them. */
  folderDialogs: serviceKey<FolderDialogs>('FolderDialogPresenter'),
  folderSheets: serviceKey<FolderSheets>('FolderSheets'),
} as const;
