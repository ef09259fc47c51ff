import { FirstRunCleanup } from '../../data/storage/first-run-cleanup';
import { SecureStorage } from '../../data/storage/secure-storage';
import { StorageServiceKeys } from '../../data/storage/storage-service-keys';
import { PlatformKeys } from '../../shared/platform-services';
import type { ServiceModule } from '../../shared/service-registry';
import type { ProcessServices } from './process-services';

const ownedByProcess = { dispose: () => undefined };

/** The typed local stores over the settings store, the secure store and the local database. */
export function localStoresModule(process: ProcessServices): ServiceModule {
  return {
    register(registry) {
      registry.registerSingleton(StorageServiceKeys.settingsStoreHolder, process.settingsStoreHolder, ownedByProcess);
      registry.registerLazySingleton(StorageServiceKeys.secureStorage, (r) => new SecureStorage(r.get(PlatformKeys.secureStore)));
      registry.registerLazySingleton(
        StorageServiceKeys.databaseService,
        (r) => process.databaseService(() => r.get(StorageServiceKeys.databasePasswordProvider)),
        ownedByProcess,
      );
      registry.registerLazySingleton(
        StorageServiceKeys.firstRunCleanup,
        (r) => new FirstRunCleanup(r.get(StorageServiceKeys.settingsStoreHolder), r.get(PlatformKeys.sqlDatabase)),
      );
    },
  };
}
