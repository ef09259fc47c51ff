/*
 * Gives the main screen its two sheet openers with the registry already bound, so the screen
 * passes just what belongs to the single opening.
 */
import { openCreateFolderSheet } from '../../bottomsheets/create-folder/open-create-folder-sheet';
import { openUploadSheet } from '../../bottomsheets/upload/open-upload-sheet';
import { UploadSheetKeys } from '../../bottomsheets/upload/upload-sheet-keys';
import { FolderFeatureKeys } from '../../features/folders/folder-feature-keys';
import type { MainScreenSheets } from '../../screens/home/main-screen';
import { sheetServices } from '../../shared/screen/screen-services';
import type { ServiceRegistry } from '../../shared/service-registry';

/** The bottom sheets the main screen opens, each built with its own state holder and services. */
export function mainScreenSheets(registry: ServiceRegistry): MainScreenSheets {
  // Both service sets are made once per call of this function and reused each time a sheet opens.
  const createFolder = sheetServices(registry, FolderFeatureKeys.createFolderBloc);
  const upload = sheetServices(registry, UploadSheetKeys.documentUploadBloc);
  return {
    openCreateFolderSheet: (organizationName, presenter) =>
      openCreateFolderSheet(organizationName, presenter, createFolder),
    // The argument order differs from the opener above: here the services come before the
    // presenter.
    openUploadSheet: (type, postUploadAction, presenter) =>
      openUploadSheet(type, postUploadAction, upload, presenter),
  };
}
