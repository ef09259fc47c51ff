import type { i18n } from 'i18next';
import type { DownloadCallback } from '../../platform/downloader/types';
import type { NotificationListeners } from '../../platform/local-notifications/types';
import { serviceKey } from '../../shared/service-registry';
import type { AnalyticsEventFilter } from '../analytics/analytics-event-filter';
import type { AnalyticsProvider } from '../analytics/analytics-provider';
import type { AttributionProvider } from '../analytics/attribution-provider';
import type { InstallOnceEventStore } from '../analytics/install-once-event-store';
import type { RunOnceEventList } from '../analytics/run-once-event-list';
import type { ConnectionStatusNotifier } from '../../shared/connectivity/connection-status-notifier';
import type { ConnectivityService } from '../connectivity/connectivity-service';
import type { CrashReportingService } from '../crash-reporting/crash-reporting-service';
import type { UncaughtErrorSource } from '../crash-reporting/uncaught-errors';
import type { DeepLinkBloc } from '../deep-link/deep-link-bloc';
import type { DownloadPorts } from '../downloads/download-callback';
import type { EnvironmentService } from '../environments/environment-service';
import type { EnvironmentSettingsStore } from '../environments/environment-settings-store';
import type { StartRouteFactory } from '../../shared/navigation/start-route-factory';
import type { PermissionRequestStore } from '../permissions/permission-request-store';
import type { AppUpdateChecker } from '../remote-config/app-update-checker';
import type { AppUpdateSheetPresenter } from '../remote-config/app-update-sheet-presenter';
import type { MaintenanceChecker } from '../remote-config/maintenance-checker';
import type { PostponedUpdateStore } from '../remote-config/postponed-update-store';
import type { RemoteConfigService } from '../remote-config/remote-config-service';
import type { ServiceGraphRebuilder } from './service-graph-rebuilder';

/** Registry keys of the application core's services. */
export const AppKeys = {
  startRouteFactory: serviceKey<StartRouteFactory>('StartRouteFactory'),
  deepLinkBloc: serviceKey<DeepLinkBloc>('DeepLinkBloc'),
  clock: serviceKey<() => number>('Clock'),
  serviceGraphRebuilder: serviceKey<ServiceGraphRebuilder>('ServiceGraphRebuilder'),
  environmentSettingsStore: serviceKey<EnvironmentSettingsStore>('EnvironmentSettingsStore'),
  environmentService: serviceKey<EnvironmentService>('EnvironmentService'),
  remoteConfigService: serviceKey<RemoteConfigService>('RemoteConfigService'),
  crashReportingService: serviceKey<CrashReportingService>('CrashReportingService'),
  uncaughtErrors: serviceKey<UncaughtErrorSource>('UncaughtErrorSource'),
  connectivityService: serviceKey<ConnectivityService>('ConnectivityService'),
  connectionStatusNotifier: serviceKey<ConnectionStatusNotifier>('ConnectionStatusNotifier'),
  notificationListeners: serviceKey<NotificationListeners>('NotificationActionsController'),
  downloadPorts: serviceKey<DownloadPorts>('DownloadPorts'),
  downloadCallback: serviceKey<DownloadCallback>('QyDownloadCallback'),
  localisation: serviceKey<i18n>('Localisation'),
  installOnceEventStore: serviceKey<InstallOnceEventStore>('InstallOnceEventStore'),
  runOnceEventList: serviceKey<RunOnceEventList>('RunOnceEventList'),
  analyticsEventFilter: serviceKey<AnalyticsEventFilter>('AnalyticsEventFilter'),
  attributionProvider: serviceKey<AttributionProvider>('AttributionProvider'),
  /** Registered under the instance name `analyticsListName`. */
  analyticsProviders: serviceKey<readonly AnalyticsProvider[]>('AnalyticsProvider list'),
  permissionRequestStore: serviceKey<PermissionRequestStore>('PermissionRequestStore'),
  maintenanceChecker: serviceKey<MaintenanceChecker>('MaintenanceChecker'),
  postponedUpdateStore: serviceKey<PostponedUpdateStore>('PostponedUpdateStore'),
  appUpdateSheetPresenter: serviceKey<AppUpdateSheetPresenter>('AppUpdateSheetPresenter'),
  appUpdateChecker: serviceKey<AppUpdateChecker>('AppUpdateChecker'),
} as const;

export const analyticsListName = 'AnalyticsList';
