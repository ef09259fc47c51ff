/*
 * Sets up the app-level services for crash reporting, connectivity, notification actions, the
 * download port, analytics, permissions, maintenance and app updates. Each module's `register`
 * only hands builder functions to the registry, so keys may be registered in whatever order suits,
 * provided they are there by the first lookup. A builder pulls its constructor arguments from the
 * registry it receives, which builds those services first. Collaborators wrapped in an arrow
 * function are looked up later, when the service calls that function, which keeps construction
 * light and avoids tying services to each other at start-up.
 */
import { appEventPublisherKey, appEventStreamKey } from '../../shared/app-events/app-event-keys';
import { ConnectionRestoredEvent } from '../../shared/app-events/app-events';
import { StorageServiceKeys } from '../../data/storage/storage-service-keys';
import { SessionRepositoryKeys } from '../../repositories/session/session-repository-keys';
import { AnalyticsKeys } from '../../shared/analytics/analytics-keys';
import { ConnectivityKeys } from '../../shared/connectivity/connectivity-keys';
import { errorPresenterKey } from '../../shared/errors/error-presenter';
import { navigationActionHandlerKey } from '../../shared/navigation/navigation-action-handler';
import { maintenanceRoute } from '../../shared/navigation/routes';
import { openUrlAction } from '../../shared/navigation/system-actions';
import { permissionRequesterKey } from '../../shared/permissions/permission-requester';
import { platformInfoSourceKey } from '../../shared/platform-info/platform-info-keys';
import { PlatformKeys } from '../../shared/platform-services';
import { analyticsConfig } from '../analytics/analytics-config';
import { AnalyticsEventFilter } from '../analytics/analytics-event-filter';
import { AnalyticsService } from '../analytics/analytics-service';
import { AnalyticsServiceProvider } from '../analytics/analytics-service-provider';
import { AttributionProvider } from '../analytics/attribution-provider';
import { InstallOnceEventStore } from '../analytics/install-once-event-store';
import { RunOnceEventList } from '../analytics/run-once-event-list';
import type { ServiceModule } from '../../shared/service-registry';
import { ConnectivityConnectionChecker } from '../connectivity/connectivity-connection-checker';
import { ConnectivityService } from '../connectivity/connectivity-service';
import { EventConnectionAwaiter } from '../connectivity/event-connection-awaiter';
import { CrashReportingService } from '../crash-reporting/crash-reporting-service';
import { downloadCallbackFor, DownloadPorts } from '../downloads/download-callback';
import { NotificationActionsController } from '../notifications/notification-actions-controller';
import { NotificationKeys } from '../../features/notifications/notification-keys';
import { showPermissionDeclinedModal } from '../permissions/permission-declined-modal';
import { PermissionRequestStore } from '../permissions/permission-request-store';
import { RuntimePermissionRequester } from '../permissions/runtime-permission-requester';
import { AppUpdateChecker } from '../remote-config/app-update-checker';
import { AppUpdateSheetPresenter } from '../remote-config/app-update-sheet-presenter';
import { MaintenanceChecker } from '../remote-config/maintenance-checker';
import { PostponedUpdateStore } from '../remote-config/postponed-update-store';
import { translate } from '../../ui-kit/i18n/translate';
import { analyticsListName, AppKeys } from './app-keys';

export const crashReportingModule: ServiceModule = {
  register(registry) {
    // The reporters come as a list, here with one entry, while uncaught errors come from a source
    // that the host supplies.
    registry.registerLazySingleton(
      AppKeys.crashReportingService,
      (r) =>
        new CrashReportingService([r.get(PlatformKeys.crashReports)], r.get(AppKeys.uncaughtErrors), (error) => {
          // The presenter is looked up when an error arrives, not when the service is built. An
          // error raised before a presenter is registered therefore skips this step instead of
          // failing a second time on the lookup.
          if (r.isRegistered(errorPresenterKey)) r.get(errorPresenterKey).presentError(error);
        }),
    );
  },
};

export const connectivityModule: ServiceModule = {
  register(registry) {
    // The checker and the awaiter below both resolve this one instance, so they work from the same
    // connection state. The publisher is fetched inside the callback, so building the service does
    // not build the event system.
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
    registry.registerLazySingleton(
      ConnectivityKeys.connectionChecker,
      (r) => new ConnectivityConnectionChecker(r.get(AppKeys.connectivityService)),
    );
    // The awaiter needs both sources: the event stream and the connectivity service itself.
    registry.registerLazySingleton(
      ConnectivityKeys.connectionAwaiter,
      (r) => new EventConnectionAwaiter(r.get(appEventStreamKey), r.get(AppKeys.connectivityService)),
    );
  },
};

export const notificationsModule: ServiceModule = {
  register(registry) {
    // The open handler stays behind a function, so the controller can be created without building
    // the handler and whatever the handler depends on.
    registry.registerLazySingleton(
      AppKeys.notificationListeners,
      (r) => new NotificationActionsController(() => r.get(NotificationKeys.notificationOpenHandler)),
    );
  },
};

export const downloadManagerModule: ServiceModule = {
  register(registry) {
    // The callback below and the download service in `file-service-modules.ts` must share this
    // instance. With a factory here, the callback would hold different ports from the ones the
    // service was given.
    registry.registerLazySingleton(AppKeys.downloadPorts, () => new DownloadPorts());
    registry.registerLazySingleton(AppKeys.downloadCallback, (r) => downloadCallbackFor(r.get(AppKeys.downloadPorts)));
  },
};

export const analyticsModule: ServiceModule = {
  register(registry) {
    // The function reads `.store` from the holder on each call. Passing the store itself would fix
    // whichever one the holder had when this service was built.
    registry.registerLazySingleton(
      AppKeys.installOnceEventStore,
      (r) => new InstallOnceEventStore(() => r.get(StorageServiceKeys.settingsStoreHolder).store),
    );
    // One list serves both the event filter and the tracker. Separate lists would let the two
    // disagree about the run-once events.
    registry.registerLazySingleton(AppKeys.runOnceEventList, () => new RunOnceEventList());
    registry.registerLazySingleton(
      AppKeys.analyticsEventFilter,
      (r) =>
        new AnalyticsEventFilter({
          // The user is asked for on each call, so no address is fixed at build time. A rejected
          // user read is not caught here and reaches the filter as a rejection.
          currentUserEmail: async () => (await r.get(SessionRepositoryKeys.currentUserRepository).getCurrentUser()).email,
          installOnce: r.get(AppKeys.installOnceEventStore),
          runOnce: r.get(AppKeys.runOnceEventList),
          // Read through the environment service on each call, so the id belongs to the
          // environment that is current then.
          environmentId: () => r.get(AppKeys.environmentService).environment.environmentId,
          internalUsers: analyticsConfig.internalUsers,
        }),
    );
    registry.registerLazySingleton(
      AppKeys.attributionProvider,
      (r) => new AttributionProvider(r.get(PlatformKeys.attribution), analyticsConfig.attributionAppKey),
    );
    // The list is registered under an instance name, so a lookup has to pass `analyticsListName`
    // as well as the key. Being a singleton, it gives the tracker and the user-property receivers
    // the same provider objects.
    registry.registerLazySingleton(
      AppKeys.analyticsProviders,
      (r) => [new AnalyticsServiceProvider(r.get(PlatformKeys.analytics)), r.get(AppKeys.attributionProvider)],
      { instanceName: analyticsListName },
    );
    // The tracker gets the same two once-only stores as the filter, next to the filter itself;
    // keep both sides on the same keys when changing either.
    registry.registerLazySingleton(
      AnalyticsKeys.tracker,
      (r) =>
        new AnalyticsService(
          r.get(AppKeys.analyticsProviders, analyticsListName),
          r.get(AppKeys.analyticsEventFilter),
          r.get(AppKeys.installOnceEventStore),
          r.get(AppKeys.runOnceEventList),
        ),
    );
    // Crash reporting comes first, followed by the providers spread from the shared list: one plus
    // two makes three receivers. A provider added to that list is included here without further
    // change.
    registry.registerLazySingleton(AnalyticsKeys.userPropertiesReceivers, (r) => [
      r.get(AppKeys.crashReportingService),
      ...r.get(AppKeys.analyticsProviders, analyticsListName),
    ]);
  },
};

export const permissionsModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      AppKeys.permissionRequestStore,
      (r) => new PermissionRequestStore(() => r.get(StorageServiceKeys.settingsStoreHolder).store),
    );
    // The permissions service is resolved once and used twice: by the requester itself and by the
    // declined modal's way into the app settings.
    registry.registerLazySingleton(permissionRequesterKey, (r) => {
      const permissions = r.get(PlatformKeys.permissions);
      return new RuntimePermissionRequester({
        permissions,
        localNotifications: r.get(PlatformKeys.localNotifications),
        deviceInfo: r.get(PlatformKeys.deviceInfo),
        store: r.get(AppKeys.permissionRequestStore),
        showDeclinedModal: (kind) => showPermissionDeclinedModal(kind, () => permissions.openAppSettings()),
      });
    });
  },
};

export const maintenanceModule: ServiceModule = {
  register(registry) {
    // The remote config reader is resolved with the checker, but the navigation handler only when
    // the maintenance page has to open. The description travels inside the route.
    registry.registerLazySingleton(
      AppKeys.maintenanceChecker,
      (r) =>
        new MaintenanceChecker({
          reader: r.get(AppKeys.remoteConfigService),
          translate: (key, args) => translate(key, args),
          openMaintenancePage: (description) =>
            r.get(navigationActionHandlerKey).handleNavigationAction(maintenanceRoute(description)),
        }),
    );
  },
};

export const appUpdateModule: ServiceModule = {
  register(registry) {
    // The sheet presenter and the update checker below share this store, so a postponement held in
    // it is visible to both.
    registry.registerLazySingleton(
      AppKeys.postponedUpdateStore,
      (r) => new PostponedUpdateStore(() => r.get(StorageServiceKeys.settingsStoreHolder).store),
    );
    registry.registerLazySingleton(
      AppKeys.appUpdateSheetPresenter,
      (r) =>
        new AppUpdateSheetPresenter({
          postponed: r.get(AppKeys.postponedUpdateStore),
          // The address is wrapped in an action and goes through the navigation handler, the same
          // path the maintenance page takes.
          openUrl: (url) => r.get(navigationActionHandlerKey).handleNavigationAction(openUrlAction(url)),
        }),
    );
    // The remote config service fills the `minimumBuild` role here, as it fills `reader` for the
    // maintenance checker.
    registry.registerLazySingleton(
      AppKeys.appUpdateChecker,
      (r) =>
        new AppUpdateChecker({
          minimumBuild: r.get(AppKeys.remoteConfigService),
          platformInfo: r.get(platformInfoSourceKey),
          postponed: r.get(AppKeys.postponedUpdateStore),
          // The presenter is resolved only when a sheet is to be shown, so a check that shows
          // nothing never builds it through this path.
          showAppUpdateSheet: (prompt) => r.get(AppKeys.appUpdateSheetPresenter).showAppUpdateSheet(prompt),
        }),
    );
  },
};
