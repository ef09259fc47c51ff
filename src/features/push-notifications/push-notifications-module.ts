/*
 * Registers the repository of the push token row as a lazy singleton, so the repository and the
 * DAO it wraps are looked up at the first request for it.
 */
import { StorageServiceKeys } from '../../data/storage/storage-service-keys';
import { PushNotificationKeys } from './push-notification-keys';
import { PushTokenLocalRepository } from './push-token-local-repository';
import type { ServiceModule } from '../../shared/service-registry';

export const pushNotificationsModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      PushNotificationKeys.pushTokenLocalRepository,
      (r) => new PushTokenLocalRepository(r.get(StorageServiceKeys.pushTokenDao)),
    );
  },
};
