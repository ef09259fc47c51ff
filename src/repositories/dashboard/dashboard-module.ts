/*
 * Wires the dashboard counters together as a chain. The repository reads the API and the cache,
 * the stream draws on the repository and on app events, and the badge sync listens to the stream.
 * A small object on top offers the listening and refresh calls, so its users need not know the
 * chain. Everything is registered lazily, so nothing here runs until it is first looked up.
 */
import { ApiClientKeys } from '../../data/api/api-client-keys';
import { StorageServiceKeys } from '../../data/storage/storage-service-keys';
import { AppBadgeSync } from './app-badge-sync';
import { DashboardKeys } from './dashboard-keys';
import { DashboardStatsRepository } from './dashboard-stats-repository';
import { DashboardStatsStream } from './dashboard-stats-stream';
import { OrganizationKeys } from '../organizations/organization-keys';
import { appEventStreamKey } from '../../shared/app-events/app-event-keys';
import { errorPresenterKey } from '../../shared/errors/error-presenter';
import { PlatformKeys } from '../../shared/platform-services';
import type { ServiceModule } from '../../shared/service-registry';

/** The dashboard counters; the stream follows dashboard refreshes from its creation on. */
export const dashboardModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      DashboardKeys.dashboardStatsRepository,
      (r) =>
        new DashboardStatsRepository(
          r.get(ApiClientKeys.authenticatedApi),
          r.get(OrganizationKeys.organizationContextRepository),
          r.get(StorageServiceKeys.dashboardStatsCacheDao),
        ),
    );
    // The error presenter is looked up only when an error is reported, not when the stream is
    // built. The dispose hook lets the registry shut the stream down.
    registry.registerLazySingleton(
      DashboardKeys.dashboardStatsStream,
      (r) =>
        new DashboardStatsStream(
          r.get(DashboardKeys.dashboardStatsRepository),
          r.get(appEventStreamKey),
          (error) => r.get(errorPresenterKey).presentError(error),
        ),
      { dispose: (stream) => stream.dispose() },
    );
    registry.registerLazySingleton(
      DashboardKeys.appBadgeSync,
      (r) =>
        new AppBadgeSync(
          r.get(DashboardKeys.dashboardStatsStream),
          r.get(OrganizationKeys.organizationContextRepository),
          r.get(PlatformKeys.localNotifications),
        ),
    );
    // The lookups sit inside the methods, so getting this object does not yet create the stream or
    // the badge sync; the first call does.
    registry.registerLazySingleton(DashboardKeys.dashboardCounters, (r) => ({
      // `void` drops the returned promise, because the interface promises no result.
      listenToDashboardStats: () => void r.get(DashboardKeys.appBadgeSync).subscribeDashboardStats(),
      refreshDashboardStats: ({ forceRefresh }) =>
        r.get(DashboardKeys.dashboardStatsStream).refreshDashboardStats(forceRefresh),
    }));
  },
};
