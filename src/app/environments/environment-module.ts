import { StorageServiceKeys } from '../../data/storage/storage-service-keys';
import { PlatformKeys } from '../../shared/platform-services';
import type { ServiceModule } from '../../shared/service-registry';
import { EnvironmentService } from './environment-service';
import { EnvironmentSettingsStore } from './environment-settings-store';
import { EnvironmentKeys } from './environment-keys';
import { BaseUrlKeys } from '../../data/api/base-url/base-url-keys';
import { BaseUrlProvider } from '../../data/api/base-url/base-url-provider';
import { EditorBaseUrls } from '../../data/api/base-url/editor-base-urls';
import { buildConfig } from '../../config/build-config';

export const environmentModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      EnvironmentKeys.environmentSettingsStore,
      (r) =>
        new EnvironmentSettingsStore(
          () => r.get(StorageServiceKeys.settingsStoreHolder).store,
          r.get(PlatformKeys.secureStore),
        ),
    );
    registry.registerLazySingleton(
      EnvironmentKeys.environmentService,
      (r) => new EnvironmentService(r.get(EnvironmentKeys.environmentSettingsStore)),
    );
  },
};

/** The base URL of the service and the editor's addresses follow the chosen environment. */
export const baseUrlModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      BaseUrlKeys.baseUrlProvider,
      (r) => new BaseUrlProvider(() => r.get(EnvironmentKeys.environmentService).environment.apiUrl),
    );
    registry.registerLazySingleton(
      BaseUrlKeys.editorBaseUrls,
      (r) =>
        new EditorBaseUrls(
          () => ({
            current: r.get(EnvironmentKeys.environmentService).environment.editorUrl,
            production: buildConfig.editorUrls.production,
          }),
          globalThis.location?.origin,
        ),
    );
  },
};
