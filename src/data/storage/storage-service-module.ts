/*
 * Wires the settings store, secure storage, database and DAOs into a registry through factories
 * that look up their own dependencies when they run. Two instances are held in fields of the
 * module rather than left to the registry, so the same module object has to be registered again
 * after a reset for them to survive. The DAOs hang off the held database and so reach the same
 * data under each new registration.
 */
import { PlatformKeys } from '../../shared/platform-services';
import type { ServiceModule, ServiceRegistry } from '../../shared/service-registry';
import { DatabasePasswordGenerator } from './database-password-generator';
import { DatabasePasswordProvider } from './database-password-provider';
import { DatabaseService } from './database-service';
import { FirstRunCleanup } from './first-run-cleanup';
import { LogoutSettingsCleaner } from './logout-settings-cleaner';
import { SecureStorage } from './secure-storage';
import { SettingsStoreHolder } from './settings-store-holder';
import { StorageKeys } from './storage-service-keys';

/**
 * Replaces disposal with a no-op for the two held instances; disposing them on a reset would leave
 * the module handing out closed ones.
 */
const keepForTheProcess = (): void => undefined;

/**
 * Registers the local storage services. The settings store and the database are opened once, by
 * start-up, and stay open for the life of the process: this module keeps them, so a registry that
 * is reset and filled again (an environment switch) gets back the same open instances.
 */
export class StorageServiceModule implements ServiceModule {
  /**
   * Both fields stay undefined until the matching factory first runs, and are not cleared
   * afterwards.
   */
  private settingsStoreHolder: SettingsStoreHolder | undefined;
  private databaseService: DatabaseService | undefined;

  register(registry: ServiceRegistry): void {
    registry.registerLazySingleton(
      StorageKeys.settingsStoreHolder,
      (r) => (this.settingsStoreHolder ??= new SettingsStoreHolder(r.get(PlatformKeys.settingsStoreOpener))),
      { dispose: keepForTheProcess },
    );
    registry.registerLazySingleton(StorageKeys.secureStorage, (r) => new SecureStorage(r.get(PlatformKeys.secureStore)));
    registry.registerLazySingleton(
      StorageKeys.logoutSettingsCleaner,
      (r) => new LogoutSettingsCleaner(r.get(StorageKeys.settingsStoreHolder)),
    );
    registry.registerLazySingleton(
      StorageKeys.firstRunCleanup,
      (r) => new FirstRunCleanup(r.get(StorageKeys.settingsStoreHolder), r.get(PlatformKeys.sqlDatabase)),
    );
    registry.registerLazySingleton(StorageKeys.databasePasswordGenerator, () => new DatabasePasswordGenerator());
    registry.registerLazySingleton(
      StorageKeys.databasePasswordProvider,
      (r) => new DatabasePasswordProvider(r.get(StorageKeys.secureStorage), r.get(StorageKeys.databasePasswordGenerator)),
    );
    // `??=` evaluates its right side only while the field is empty. After a reset the platform and
    // password provider are therefore not looked up again here, and newly registered ones do not
    // reach the existing service.
    registry.registerLazySingleton(
      StorageKeys.databaseService,
      (r) =>
        (this.databaseService ??= new DatabaseService(
          r.get(PlatformKeys.sqlDatabase),
          r.get(StorageKeys.databasePasswordProvider),
        )),
      { dispose: keepForTheProcess },
    );
    // Reads `database` when a DAO is resolved, not while registering, because the service is
    // opened between the two.
    const database = (r: ServiceRegistry) => r.get(StorageKeys.databaseService).database;
    registry.registerLazySingleton(StorageKeys.sessionTokensDao, (r) => database(r).sessionTokensDao);
    registry.registerLazySingleton(StorageKeys.userRecordDao, (r) => database(r).userRecordDao);
    registry.registerLazySingleton(StorageKeys.dashboardStatsCacheDao, (r) => database(r).dashboardStatsCacheDao);
    registry.registerLazySingleton(StorageKeys.sessionRecordDao, (r) => database(r).sessionRecordDao);
    registry.registerLazySingleton(StorageKeys.pushTokenDao, (r) => database(r).pushTokenDao);
  }
}
