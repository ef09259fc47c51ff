/*
 * Registers the analytics services and wires them together through registry keys. The tracker gets
 * the provider list, the filter and the two records of sent names. The filter gets the same two
 * records under the same keys, which is how it sees the names recorded for earlier events.
 */
import { StorageServiceKeys } from '../../data/storage/storage-service-keys';
import { SessionRepositoryKeys } from '../../repositories/session/session-repository-keys';
import { AnalyticsKeys } from '../../shared/analytics/analytics-keys';
import { PlatformKeys } from '../../shared/platform-services';
import { analyticsConfig } from './analytics-config';
import { AnalyticsEventFilter } from './analytics-event-filter';
import { AnalyticsService } from './analytics-service';
import { AnalyticsServiceProvider } from './analytics-service-provider';
import { AttributionProvider } from './attribution-provider';
import { InstallOnceEventStore } from './install-once-event-store';
import { RunOnceEventList } from './run-once-event-list';
import type { ServiceModule } from '../../shared/service-registry';
import { AnalyticsServiceKeys, analyticsListName } from './analytics-service-keys';
import { EnvironmentKeys } from '../environments/environment-keys';
import { SessionKeys } from '../../features/session/session-keys';
import { CrashReportingKeys } from '../crash-reporting/crash-reporting-keys';

export const analyticsModule: ServiceModule = {
  register(registry) {
    // The store is handed over as a function, so the holder is read when that function is called
    // and not when this service is built.
    registry.registerLazySingleton(
      AnalyticsServiceKeys.installOnceEventStore,
      (r) => new InstallOnceEventStore(() => r.get(StorageServiceKeys.settingsStoreHolder).store),
    );
    registry.registerLazySingleton(AnalyticsServiceKeys.runOnceEventList, () => new RunOnceEventList());
    // The e-mail lookup answers '' for a signed-out user, which the filter lets through. A lookup
    // that throws makes the filter refuse the event instead.
    registry.registerLazySingleton(
      AnalyticsServiceKeys.analyticsEventFilter,
      (r) =>
        new AnalyticsEventFilter({
          // Signed out there is no user to ask the service about.
          currentUserEmail: async () =>
            (await r.get(SessionKeys.authStateReader).readAuthState()).kind === 'SignedOut'
              ? ''
              : (await r.get(SessionRepositoryKeys.currentUserRepository).getCurrentUser()).email,
          installOnce: r.get(AnalyticsServiceKeys.installOnceEventStore),
          runOnce: r.get(AnalyticsServiceKeys.runOnceEventList),
          environmentId: () => r.get(EnvironmentKeys.environmentService).environment.environmentId,
          internalUsers: analyticsConfig.internalUsers,
        }),
    );
    // Registered under a key of its own as well as placed in the list below, so both ways lead to
    // the same instance.
    registry.registerLazySingleton(
      AnalyticsServiceKeys.attributionProvider,
      (r) => new AttributionProvider(r.get(PlatformKeys.attribution), analyticsConfig.attributionAppKey),
    );
    // The list is found by key and instance name together, so the lookups below pass both.
    registry.registerLazySingleton(
      AnalyticsServiceKeys.analyticsProviders,
      (r) => [
        new AnalyticsServiceProvider(r.get(PlatformKeys.analytics)),
        r.get(AnalyticsServiceKeys.attributionProvider),
      ],
      { instanceName: analyticsListName },
    );
    registry.registerLazySingleton(
      AnalyticsKeys.tracker,
      (r) =>
        new AnalyticsService(
          r.get(AnalyticsServiceKeys.analyticsProviders, analyticsListName),
          r.get(AnalyticsServiceKeys.analyticsEventFilter),
          r.get(AnalyticsServiceKeys.installOnceEventStore),
          r.get(AnalyticsServiceKeys.runOnceEventList),
        ),
    );
    // User properties go to crash reporting and to the same provider instances that the tracker
    // sends events through.
    registry.registerLazySingleton(AnalyticsKeys.userPropertiesReceivers, (r) => [
      r.get(CrashReportingKeys.crashReportingService),
      ...r.get(AnalyticsServiceKeys.analyticsProviders, analyticsListName),
    ]);
  },
};
