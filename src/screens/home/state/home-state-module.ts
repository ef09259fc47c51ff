/*
 * Wires the home shell together in the service registry. The loader, tab history and tab selection
 * are shared singletons, while the bloc is made anew on request and takes its loader and selection
 * from them. It also registers the sign-in listener, which works with the same feed loader the
 * bloc uses to ask for the dashboard's first page ahead. Each factory looks its dependencies up by
 * key when it runs, so the order of the registrations here doesn't matter.
 */
import { DocumentActivityFeatureKeys } from '../../../features/document-activity/document-activity-keys';
import { AuthKeys } from '../../../features/auth/auth-keys';
import { DeepLinkingKeys } from '../../../features/deep-linking/deep-linking-keys';
import { documentActionDispatcherKey } from '../../../features/document-actions/document-action-dispatcher';
import { documentActionEntry } from '../../../features/document-actions/document-action-entry';
import { DashboardKeys } from '../../../repositories/dashboard/dashboard-keys';
import { OrganizationKeys } from '../../../repositories/organizations/organization-keys';
import { SessionKeys } from '../../../features/session/session-keys';
import { UserTimezoneKeys } from '../../../features/user-timezone/user-timezone-keys';
import { permissionRequesterKey } from '../../../shared/permissions/permission-requester';
import { platformInfoSourceKey } from '../../../shared/platform-info/platform-info-keys';
import type { ServiceModule } from '../../../shared/service-registry';
import { HomeShellBloc } from './home-shell-bloc';
import { HomeShellLoader } from './home-shell-loader';
import { HomeStateKeys } from './home-state-keys';
import { SignInFeedAhead } from './sign-in-feed-ahead';
import { HomeTabHistory, HomeTabSelection, seedDashboardTab } from './home-tab-selection';
import { screenBlocServices } from '../../../shared/screen/screen-bloc-services';

export const homeStateModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      HomeStateKeys.homeShellLoader,
      (r) =>
        new HomeShellLoader({
          organizations: r.get(OrganizationKeys.organizationContextRepository),
          platformInfo: r.get(platformInfoSourceKey),
          dashboardStats: r.get(DashboardKeys.dashboardStatsRepository),
          permissions: r.get(permissionRequesterKey),
          timezone: r.get(UserTimezoneKeys.timezoneChangeChecker),
          session: r.get(SessionKeys.sessionStartNotifier),
        }),
    );
    // The key belongs to the session feature: the sign-in side can reach this listener through it
    // without importing anything from the home screen.
    registry.registerLazySingleton(
      SessionKeys.signInWorkspaceListener,
      (r) =>
        new SignInFeedAhead({
          organizations: r.get(OrganizationKeys.organizationContextRepository),
          pending: r.get(AuthKeys.pendingRouteStore),
          dashboardFeed: r.get(DocumentActivityFeatureKeys.feedLoader),
        }),
    );
    // Starts from a seeded dashboard tab, so the history has an entry before the first load has
    // produced any tabs.
    registry.registerLazySingleton(
      HomeStateKeys.homeTabHistory,
      () => new HomeTabHistory(seedDashboardTab()),
    );
    // Shared on purpose: the selected tab is kept here and not in the bloc's state. A newly made
    // bloc started with `keepCurrentTab` therefore finds the tab chosen under an earlier one,
    // where a selection per bloc would fall back to the first tab.
    registry.registerLazySingleton(
      HomeStateKeys.homeTabSelection,
      (r) => new HomeTabSelection(r.get(HomeStateKeys.homeTabHistory)),
    );
    // Each bloc needs its own instance, as it holds the shell, the stats subscription and the flag
    // that lets just its first start ask for the feed ahead.
    registry.registerFactory(
      HomeStateKeys.homeShellBloc,
      (r) =>
        new HomeShellBloc(screenBlocServices(r), {
          loader: r.get(HomeStateKeys.homeShellLoader),
          organizations: r.get(OrganizationKeys.organizationContextRepository),
          dashboardStats: r.get(DashboardKeys.dashboardStatsStream),
          selection: r.get(HomeStateKeys.homeTabSelection),
          pendingLink: r.get(DeepLinkingKeys.pendingDeepLinkOpener),
          dashboardFeed: r.get(DocumentActivityFeatureKeys.feedLoader),
          // The dispatcher is looked up when a request is sent, not when the bloc is built, so
          // making a bloc doesn't create the document actions. A rejection reaches the bloc
          // through the returned promise, and its `SignRequestForItemAsked` handler reports it.
          sendSignRequest: (item) =>
            r
              .get(documentActionDispatcherKey)
              .handlers.signRequest.runDocumentAction(documentActionEntry('signRequest'), item, undefined),
        }),
    );
  },
};
