/*
 * Registers the folder sheets and dialogs, so that the folder features reach them through keys and
 * need not import these classes. Both are lazy singletons, created when first asked for.
 */
import { FolderFeatureKeys } from '../../features/folders/folder-feature-keys';
import { folderActionsOpenerKey } from '../../features/folders/actions/folder-actions-opener';
import { serviceKey, type ServiceModule } from '../../shared/service-registry';
import { AppFolderSheets } from './app-folder-sheets';
import { AppFolderDialogs } from './folder-dialogs';

/**
 * Private to this module; other code uses the two aliases, which lead to one AppFolderSheets and
 * therefore to one shared sheet presenter.
 */
const folderSheetsKey = serviceKey<AppFolderSheets>('AppFolderSheets');

/** The folder actions sheet with its share, rename and privacy sheets, and the folder dialogs. */
export const folderSheetsModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(folderSheetsKey, (r) => new AppFolderSheets(r));
    registry.registerAlias(FolderFeatureKeys.folderSheets, folderSheetsKey);
    registry.registerAlias(folderActionsOpenerKey, folderSheetsKey);
    registry.registerLazySingleton(FolderFeatureKeys.folderDialogs, () => new AppFolderDialogs());
  },
};
