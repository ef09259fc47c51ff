/*
 * Wires the remote configuration feature into the service registry as three modules: maintenance,
 * app update and the configuration service that both checkers read from. Registration only hands
 * over factories; an object is built when it is first looked up and pulls its own dependencies
 * from the registry. The service module must therefore be registered by the time a checker is
 * looked up, but not before the other two modules.
 */
import { StorageServiceKeys } from '../../data/storage/storage-service-keys';
import { navigationActionHandlerKey } from '../../shared/navigation/navigation-action-handler';
import { maintenanceRoute } from '../../shared/navigation/routes';
import { openUrlAction } from '../../shared/navigation/system-actions';
import { platformInfoSourceKey } from '../../shared/platform-info/platform-info-keys';
import { PlatformKeys } from '../../shared/platform-services';
import type { ServiceModule } from '../../shared/service-registry';
import { AppUpdateChecker } from './app-update-checker';
import { AppUpdateSheetPresenter } from './app-update-sheet-presenter';
import { MaintenanceChecker } from './maintenance-checker';
import { PostponedUpdateStore } from './postponed-update-store';
import { translate } from '../../shared/i18n/translate';
import { RemoteConfigKeys } from './remote-config-keys';
import { RemoteConfigService } from './remote-config-service';

export const maintenanceModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      RemoteConfigKeys.maintenanceChecker,
      (r) =>
        new MaintenanceChecker({
          reader: r.get(RemoteConfigKeys.remoteConfigService),
          translate: (key, args) => translate(key, args),
          openMaintenancePage: (description) =>
            r.get(navigationActionHandlerKey).handleNavigationAction(maintenanceRoute(description)),
        }),
    );
  },
};

export const appUpdateModule: ServiceModule = {
  register(registry) {
    // The holder is resolved inside the inner function, so the settings store is looked up at each
    // read or save and need not be ready when this object is built.
    registry.registerLazySingleton(
      RemoteConfigKeys.postponedUpdateStore,
      (r) => new PostponedUpdateStore(() => r.get(StorageServiceKeys.settingsStoreHolder).store),
    );
    registry.registerLazySingleton(
      RemoteConfigKeys.appUpdateSheetPresenter,
      (r) =>
        new AppUpdateSheetPresenter({
          postponed: r.get(RemoteConfigKeys.postponedUpdateStore),
          // The store page is opened as a navigation action, and the handler is looked up only at
          // that moment.
          openUrl: (url) => r.get(navigationActionHandlerKey).handleNavigationAction(openUrlAction(url)),
        }),
    );
    registry.registerLazySingleton(
      RemoteConfigKeys.appUpdateChecker,
      (r) =>
        new AppUpdateChecker({
          minimumBuild: r.get(RemoteConfigKeys.remoteConfigService),
          platformInfo: r.get(platformInfoSourceKey),
          postponed: r.get(RemoteConfigKeys.postponedUpdateStore),
          // The presenter is looked up only when there is a prompt, so a check that ends without
          // one does not build it.
          showAppUpdateSheet: (prompt) =>
            r.get(RemoteConfigKeys.appUpdateSheetPresenter).showAppUpdateSheet(prompt),
        }),
    );
  },
};

export const remoteConfigModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      RemoteConfigKeys.remoteConfigService,
      (r) => new RemoteConfigService(r.get(PlatformKeys.remoteConfig)),
    );
  },
};
