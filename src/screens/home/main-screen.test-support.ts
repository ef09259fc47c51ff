/*
 * Prepares a service registry so that tests of the surrounding app can open the main screen
 * without loading anything. `registerMainScreenForTests` puts in inert services, a shell holder
 * that ignores its events, and page and sheet factories that throw. Because the shell keeps its
 * initial state, those factories should stay unused, and a test that does reach one fails with a
 * message naming the cause. Event, connectivity, analytics and error services already in the
 * registry are kept.
 */
import { AnalyticsKeys } from '../../shared/analytics/analytics-keys';
import { AppEventBus } from '../../shared/app-events/app-event-bus';
import { appEventPublisherKey, appEventStreamKey } from '../../shared/app-events/app-event-keys';
import { UploadSheetKeys } from '../../bottomsheets/upload/upload-sheet-keys';
import { FolderFeatureKeys } from '../../features/folders/folder-feature-keys';
import type { OrganizationRoleItem } from '../../data/models/organization-role-item';
import { ConnectivityKeys } from '../../shared/connectivity/connectivity-keys';
import { errorPresenterKey } from '../../shared/errors/error-presenter';
import { BaseScreenBloc } from '../../shared/screen/base-screen-bloc';
import type { ServiceRegistry } from '../../shared/service-registry';
import { HomeScreenKeys } from './home-screen-keys';
import type { HomeTabPageFactory } from './home-tab-page-factory';
import { registerSideMenuServices } from './side-menu/side-menu-services.test-support';
import type { HomeShellEvent } from './state/home-shell-events';
import { initialHomeShellState, type HomeShellStateRecord } from './state/home-shell-state';
import type { HomeShellBloc } from './state/home-shell-bloc';
import { HomeStateKeys } from './state/home-state-keys';
import { HomeTabHistory, HomeTabSelection, seedDashboardTab } from './state/home-tab-selection';
import { testScreenBlocServices } from '../../shared/screen/screen-bloc-services.test-support';

/** A shell holder that never loads: the main screen stays without tabs. */
class QuietHomeShellBloc extends BaseScreenBloc<HomeShellEvent, HomeShellStateRecord> {
  constructor(registry: ServiceRegistry) {
    super(testScreenBlocServices(registry), { type: 'HomeShellInitialState', shell: initialHomeShellState });
    // The handlers emit nothing, so even `HomeShellStarted`, which the main screen sends when it
    // starts, leaves the shell at `initialHomeShellState`.
    for (const type of [
      'HomeShellStarted',
      'HomeTabSelected',
      'CreateFolderRequested',
      'FolderOpened',
      'InboxBadgeChanged',
    ] as const) {
      this.on(type, () => undefined);
    }
  }
}

/**
 * The cast lets a partial record pass as an `OrganizationRoleItem`; code that reads a field not
 * listed here gets undefined.
 */
const personalWorkspace = {
  entityId: 'me',
  name: 'Ann Lee',
  entitySlug: 'me',
  logoUrl: undefined,
  pending: false,
  kind: 'personal',
} as OrganizationRoleItem;

/** The quiet shell shows no tab, so no page is ever built. */
const noTabPages: HomeTabPageFactory = {
  buildTabPage: () => {
    throw new Error('the main screen of these tests shows no tab');
  },
  buildFolderPage: () => {
    throw new Error('the main screen of these tests shows no folder');
  },
};

/**
 * The `never` return type lets this one function fit both sheet factories below, whatever type
 * each has to produce.
 */
const noSheet = (): never => {
  throw new Error('the main screen of these tests opens no sheet');
};

/** Lets tests of the app's frame open the main screen as a signed-in first page, without its data. */
export function registerMainScreenForTests(registry: ServiceRegistry): void {
  if (!registry.isRegistered(appEventStreamKey)) {
    // One bus goes under both keys, so what is published through one can be heard through the
    // other; two separate buses would not be connected. The check above looks at the stream key
    // alone, so a registry that has the stream is taken to have the publisher as well.
    const bus = new AppEventBus();
    registry.registerSingleton(appEventStreamKey, bus);
    registry.registerSingleton(appEventPublisherKey, bus);
  }
  if (!registry.isRegistered(ConnectivityKeys.connectionChecker)) {
    registry.registerSingleton(ConnectivityKeys.connectionChecker, {
      ensureInternetConnection: async () => undefined,
    });
  }
  if (!registry.isRegistered(AnalyticsKeys.tracker))
    registry.registerSingleton(AnalyticsKeys.tracker, { trackEvent: () => undefined });
  registry.registerSingleton(
    HomeStateKeys.homeTabSelection,
    new HomeTabSelection(new HomeTabHistory(seedDashboardTab())),
  );
  if (!registry.isRegistered(errorPresenterKey))
    registry.registerSingleton(errorPresenterKey, { presentError: () => undefined });
  registerSideMenuServices(registry, { workspaces: [personalWorkspace] });
  registry.registerSingleton(HomeScreenKeys.homeTabPageFactory, noTabPages);
  registry.registerFactory(FolderFeatureKeys.createFolderBloc, noSheet);
  registry.registerFactory(UploadSheetKeys.documentUploadBloc, noSheet);
  // `QuietHomeShellBloc` is not a subclass of `HomeShellBloc`, hence the cast through `unknown`. A
  // caller that uses a member found only on `HomeShellBloc` would compile and then fail at run
  // time.
  registry.registerFactory(
    HomeStateKeys.homeShellBloc,
    (r) => new QuietHomeShellBloc(r) as unknown as HomeShellBloc,
  );
}
