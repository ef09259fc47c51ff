import { openUploadSheet } from './open-upload-sheet';
import { UploadChoiceBloc } from '../../features/upload-choice/upload-choice-bloc';
import { UploadChoiceKeys } from '../../features/upload-choice/upload-choice-keys';
import type { ServiceModule } from '../../shared/service-registry';

/** The dashboard cards' way into the upload sheet; one holder per view. */
export const uploadChoiceModule: ServiceModule = {
  register(registry) {
    registry.registerFactory(UploadChoiceKeys.uploadChoiceBloc, (r) => new UploadChoiceBloc(r, (type, after) => openUploadSheet(type, after)));
  },
};
