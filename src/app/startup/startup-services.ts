/*
 * Builds the set of services that start-up works with, looking them up in a registry that must
 * already be filled. Plain services are fetched at once, while the database and the device
 * information are looked up only when their step runs. Small wrappers adapt the settings store,
 * database, time zones and localisation, and drop the results the steps do not need.
 */
import { StorageServiceKeys } from '../../data/storage/storage-service-keys';
import { PlatformKeys } from '../../shared/platform-services';
import type { ServiceRegistry } from '../../shared/service-registry';
import { EnvironmentKeys } from '../environments/environment-keys';
import { RemoteConfigKeys } from '../remote-config/remote-config-keys';
import { NotificationListenerKeys } from '../notifications/notification-listener-keys';
import { DownloadKeys } from '../../features/downloads/download-keys';
import { CrashReportingKeys } from '../crash-reporting/crash-reporting-keys';
import { ConnectivityServiceKeys } from '../connectivity/connectivity-service-keys';
import { initLocalisation } from '../localisation/localisation';
import { initTimeZones } from '../time-zones/init-time-zones';
import type { StartupServices } from './run-startup';

/** Takes the services the start-up steps call from the filled registry. */
export function resolveStartupServices(registry: ServiceRegistry): StartupServices {
  // Both the settings step and localisation use this one holder, so localisation reads the store
  // that the settings step opened.
  const settingsHolder = registry.get(StorageServiceKeys.settingsStoreHolder);
  return {
    settingsStore: { open: async () => void (await settingsHolder.open()) },
    firstRunCleanup: registry.get(StorageServiceKeys.firstRunCleanup),
    database: { open: async () => void (await registry.get(StorageServiceKeys.databaseService).open()) },
    orientation: registry.get(PlatformKeys.orientation),
    environment: registry.get(EnvironmentKeys.environmentService),
    remoteConfig: registry.get(RemoteConfigKeys.remoteConfigService),
    localNotifications: registry.get(PlatformKeys.localNotifications),
    notificationListeners: registry.get(NotificationListenerKeys.notificationListeners),
    timeZones: { register: () => void initTimeZones() },
    downloader: registry.get(PlatformKeys.downloader),
    downloadCallback: registry.get(DownloadKeys.downloadCallback),
    crashReporting: registry.get(CrashReportingKeys.crashReportingService),
    connectivity: registry.get(ConnectivityServiceKeys.connectivityService),
    localisation: {
      // Needs the settings store opened first, because `settingsHolder.store` is passed on here.
      // The device locale is fetched before the call, as `initLocalisation` takes both together.
      initialize: async () => {
        const device = await registry.get(PlatformKeys.deviceInfo).deviceInfo();
        await initLocalisation(settingsHolder.store, device.locale);
      },
    },
  };
}
