/*
 * Registers the state holder of the upload choice and gives it a function that opens the upload
 * sheet, so the holder itself needs no import of the sheet.
 */
import { openUploadSheet } from './open-upload-sheet';
import { UploadChoiceBloc } from '../../features/upload-choice/upload-choice-bloc';
import { UploadChoiceKeys } from '../../features/upload-choice/upload-choice-keys';
import { sheetServices } from '../../shared/screen/screen-services';
import type { ServiceModule } from '../../shared/service-registry';
import { UploadSheetKeys } from './upload-sheet-keys';
import { screenBlocServices } from '../../shared/screen/screen-bloc-services';

/** The dashboard cards' way into the upload sheet; one holder per view. */
export const uploadChoiceModule: ServiceModule = {
  // The sheet's services are looked up inside the callback, at each opening, and not when the
  // holder is created.
  register(registry) {
    registry.registerFactory(
      UploadChoiceKeys.uploadChoiceBloc,
      (r) =>
        new UploadChoiceBloc(screenBlocServices(r), (type, after) =>
          openUploadSheet(type, after, sheetServices(r, UploadSheetKeys.documentUploadBloc)),
        ),
    );
  },
};
