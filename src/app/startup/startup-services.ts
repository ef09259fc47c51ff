import { StorageServiceKeys } from '../../data/storage/storage-service-keys';
import { PlatformKeys } from '../../shared/platform-services';
import type { ServiceRegistry } from '../../shared/service-registry';
import { AppKeys } from '../composition/app-keys';
import { initLocalisation } from '../localisation/localisation';
import { initTimeZones } from '../time-zones/init-time-zones';
import type { StartupServices } from './run-startup';

/** Takes the services the start-up steps call from the filled registry. */
export function resolveStartupServices(registry: ServiceRegistry): StartupServices {
  const settingsHolder = registry.get(StorageServiceKeys.settingsStoreHolder);
  return {
    settingsStore: { open: async () => void (await settingsHolder.open()) },
    firstRunCleanup: registry.get(StorageServiceKeys.firstRunCleanup),
    database: { open: async () => void (await registry.get(StorageServiceKeys.databaseService).open()) },
    orientation: registry.get(PlatformKeys.orientation),
    environment: registry.get(AppKeys.environmentService),
    remoteConfig: registry.get(AppKeys.remoteConfigService),
    localNotifications: registry.get(PlatformKeys.localNotifications),
    notificationListeners: registry.get(AppKeys.notificationListeners),
    timeZones: { register: () => void initTimeZones() },
    downloader: registry.get(PlatformKeys.downloader),
    downloadCallback: registry.get(AppKeys.downloadCallback),
    crashReporting: registry.get(AppKeys.crashReportingService),
    connectivity: registry.get(AppKeys.connectivityService),
    localisation: {
      initialize: async () => {
        const device = await registry.get(PlatformKeys.deviceInfo).deviceInfo();
        await initLocalisation(settingsHolder.store, device.locale);
      },
    },
  };
}
