import { appEventPublisherKey } from '../../shared/app-events/app-event-keys';
import { ConnectionRestoredEvent } from '../../shared/app-events/app-events';
import { PlatformKeys } from '../../shared/platform-services';
import type { ServiceModule } from '../../shared/service-registry';
import { ConnectivityService } from '../connectivity/connectivity-service';
import { CrashReportingService } from '../crash-reporting/crash-reporting-service';
import { downloadCallbackFor, DownloadPorts } from '../downloads/download-callback';
import { NotificationActionsController } from '../notifications/notification-actions-controller';
import { AppKeys } from './app-keys';

export const crashReportingModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      AppKeys.crashReportingService,
      (r) => new CrashReportingService([r.get(PlatformKeys.crashReports)], r.get(AppKeys.uncaughtErrors), () => undefined),
    );
  },
};

export const connectivityModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      AppKeys.connectivityService,
      (r) =>
        new ConnectivityService(
          r.get(PlatformKeys.connectivity),
          r.get(PlatformKeys.uiBinding),
          r.get(AppKeys.connectionStatusNotifier),
          () => r.get(appEventPublisherKey).publish(new ConnectionRestoredEvent()),
        ),
    );
  },
};

export const notificationsModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(AppKeys.notificationListeners, () => new NotificationActionsController());
  },
};

export const downloadManagerModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(AppKeys.downloadPorts, () => new DownloadPorts());
    registry.registerLazySingleton(AppKeys.downloadCallback, (r) => downloadCallbackFor(r.get(AppKeys.downloadPorts)));
  },
};
