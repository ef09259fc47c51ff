/*
 * Registers local storage in layers: the settings holder and the database service at the bottom,
 * the DAOs read from that service's database above them, and the typed token and user stores on
 * top. The two bottom objects come from `ProcessServices` and outlive a registry, while the rest
 * are built again for each one. Looking up a DAO, or a store that uses one, also brings up the
 * database service if nothing has done so before.
 */
import { CurrentUserStore } from '../../data/storage/current-user-store';
import { FirstRunCleanup } from '../../data/storage/first-run-cleanup';
import { LogoutSettingsCleaner } from '../../data/storage/logout-settings-cleaner';
import { SessionTokenStore } from '../../data/storage/session-token-store';
import { SecureStorage } from '../../data/storage/secure-storage';
import { StorageServiceKeys } from '../../data/storage/storage-service-keys';
import { BaseUrlKeys } from '../../data/api/base-url/base-url-keys';
import { PlatformKeys } from '../../shared/platform-services';
import type { ServiceModule, ServiceRegistry } from '../../shared/service-registry';
import { runnerOf } from './http-modules';
import type { ProcessServices } from './process-services';

/**
 * A dispose that does nothing. A registry that is torn down must leave these objects open, because
 * the next registry is handed the same ones.
 */
const ownedByProcess = { dispose: () => undefined };

/** The typed local stores over the settings store, the secure store and the local database. */
export function localStoresModule(process: ProcessServices): ServiceModule {
  return {
    register(registry) {
      registry.registerSingleton(
        StorageServiceKeys.settingsStoreHolder,
        process.settingsStoreHolder,
        ownedByProcess,
      );
      registry.registerLazySingleton(
        StorageServiceKeys.secureStorage,
        (r) => new SecureStorage(r.get(PlatformKeys.secureStore)),
      );
      // The password provider goes in as a function because `ProcessServices` calls it only when
      // it first creates the service. After a rebuild the existing service comes back and this
      // function is not called.
      registry.registerLazySingleton(
        StorageServiceKeys.databaseService,
        (r) => process.databaseService(() => r.get(StorageServiceKeys.databasePasswordProvider)),
        ownedByProcess,
      );
      registry.registerLazySingleton(
        StorageServiceKeys.firstRunCleanup,
        (r) =>
          new FirstRunCleanup(r.get(StorageServiceKeys.settingsStoreHolder), r.get(PlatformKeys.sqlDatabase)),
      );
      registry.registerLazySingleton(
        StorageServiceKeys.logoutSettingsCleaner,
        (r) => new LogoutSettingsCleaner(r.get(StorageServiceKeys.settingsStoreHolder)),
      );
      // Looks the service up when a DAO factory runs, so registering the DAOs does not create the
      // database service.
      const database = (r: ServiceRegistry) => r.get(StorageServiceKeys.databaseService).database;
      registry.registerLazySingleton(
        StorageServiceKeys.sessionTokensDao,
        (r) => database(r).sessionTokensDao,
      );
      registry.registerLazySingleton(StorageServiceKeys.userRecordDao, (r) => database(r).userRecordDao);
      registry.registerLazySingleton(
        StorageServiceKeys.dashboardStatsCacheDao,
        (r) => database(r).dashboardStatsCacheDao,
      );
      registry.registerLazySingleton(
        StorageServiceKeys.sessionRecordDao,
        (r) => database(r).sessionRecordDao,
      );
      registry.registerLazySingleton(StorageServiceKeys.pushTokenDao, (r) => database(r).pushTokenDao);
      registry.registerLazySingleton(
        StorageServiceKeys.sessionTokenStore,
        (r) => new SessionTokenStore(r.get(StorageServiceKeys.sessionTokensDao)),
      );
      // The web addresses are read once, when this store is built, and stay as they were then for
      // this instance.
      registry.registerLazySingleton(
        StorageServiceKeys.currentUserStore,
        (r) =>
          new CurrentUserStore(
            r.get(StorageServiceKeys.userRecordDao),
            runnerOf(r),
            r.get(BaseUrlKeys.baseUrlProvider).webAddresses(),
          ),
      );
    },
  };
}
