/*
 * Registers the pickers as lazy singletons in two separate modules, so the list of image sources
 * can be registered without the file and image services. Both services get the permission
 * requester when they are built, but take the platform parts as functions that look them up on
 * use.
 */
import { FilePickerService } from './file-picker-service';
import { ImagePickerService } from './image-picker-service';
import { ImageSourcePicker } from './image-source-picker';
import { PickerKeys } from './picker-keys';
import { permissionRequesterKey } from '../../shared/permissions/permission-requester';
import { PlatformKeys } from '../../shared/platform-services';
import type { ServiceModule } from '../../shared/service-registry';
import { translate } from '../../shared/i18n/translate';
import { v1 as uuidV1 } from 'uuid';

export const imageSourcePickerModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      PickerKeys.imageSourcePicker,
      () => new ImageSourcePicker((key) => translate(key)),
    );
  },
};

/** The pickers are looked up when a pick starts, so a build without them fails only then. */
export const filePickerModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      PickerKeys.filePickerService,
      (r) => new FilePickerService(r.get(permissionRequesterKey), () => r.get(PlatformKeys.filePicker)),
    );
    // uuidV1 is handed over uncalled: the service calls it for each picked image, so every copy
    // gets its own time-based name.
    registry.registerLazySingleton(
      PickerKeys.imagePickerService,
      (r) =>
        new ImagePickerService(
          r.get(permissionRequesterKey),
          () => r.get(PlatformKeys.imagePicker),
          () => r.get(PlatformKeys.fileCopier),
          uuidV1,
        ),
    );
  },
};
