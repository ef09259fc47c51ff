/*
 * Wires the permission store and the requester into the registry as lazy singletons. The requester
 * pulls the store and the platform services from the registry when it is first resolved.
 */
import { StorageServiceKeys } from '../../data/storage/storage-service-keys';
import { permissionRequesterKey } from '../../shared/permissions/permission-requester';
import { PlatformKeys } from '../../shared/platform-services';
import type { ServiceModule } from '../../shared/service-registry';
import { showPermissionDeclinedModal } from './permission-declined-modal';
import { PermissionRequestStore } from './permission-request-store';
import { RuntimePermissionRequester } from './runtime-permission-requester';
import { PermissionKeys } from './permission-keys';

export const permissionsModule: ServiceModule = {
  register(registry) {
    // The store gets a function, so the settings store is read from its holder at each use and
    // needn't be open when this singleton is built.
    registry.registerLazySingleton(
      PermissionKeys.permissionRequestStore,
      (r) => new PermissionRequestStore(() => r.get(StorageServiceKeys.settingsStoreHolder).store),
    );
    registry.registerLazySingleton(permissionRequesterKey, (r) => {
      const permissions = r.get(PlatformKeys.permissions);
      return new RuntimePermissionRequester({
        permissions,
        localNotifications: r.get(PlatformKeys.localNotifications),
        deviceInfo: r.get(PlatformKeys.deviceInfo),
        store: r.get(PermissionKeys.permissionRequestStore),
        // The modal and the requester share one permissions service, through which the primary
        // button opens the settings.
        showDeclinedModal: (kind) => showPermissionDeclinedModal(kind, () => permissions.openAppSettings()),
      });
    });
  },
};
