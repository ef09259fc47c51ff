/*
 * Registers factories for the environment, remote configuration and database password services.
 * Each factory looks up its dependencies through the registry it is given when it runs, so
 * registering creates none of these services.
 */
import { StorageServiceKeys } from '../../data/storage/storage-service-keys';
import { DatabasePasswordGenerator } from '../../data/storage/database-password-generator';
import { DatabasePasswordProvider } from '../../data/storage/database-password-provider';
import { PlatformKeys } from '../../shared/platform-services';
import type { ServiceModule } from '../../shared/service-registry';
import { EnvironmentService } from '../environments/environment-service';
import { EnvironmentSettingsStore } from '../environments/environment-settings-store';
import { RemoteConfigService } from '../remote-config/remote-config-service';
import { AppKeys } from './app-keys';

/**
 * The settings store is passed as a function and the secure store as a value: `store` is read from
 * its holder only when the function is called, so the settings store need not be open when this
 * service is built.
 */
export const environmentModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      AppKeys.environmentSettingsStore,
      (r) =>
        new EnvironmentSettingsStore(
          () => r.get(StorageServiceKeys.settingsStoreHolder).store,
          r.get(PlatformKeys.secureStore),
        ),
    );
    registry.registerLazySingleton(
      AppKeys.environmentService,
      (r) => new EnvironmentService(r.get(AppKeys.environmentSettingsStore)),
    );
  },
};

export const remoteConfigModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      AppKeys.remoteConfigService,
      (r) => new RemoteConfigService(r.get(PlatformKeys.remoteConfig)),
    );
  },
};

/**
 * The provider receives the generator through the registry, so replacing that one registration
 * changes how passwords are made without touching the provider.
 */
export const databasePasswordModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(StorageServiceKeys.databasePasswordGenerator, () => new DatabasePasswordGenerator());
    registry.registerLazySingleton(
      StorageServiceKeys.databasePasswordProvider,
      (r) =>
        new DatabasePasswordProvider(
          r.get(StorageServiceKeys.secureStorage),
          r.get(StorageServiceKeys.databasePasswordGenerator),
        ),
    );
  },
};
