import { DocumentListKeys } from '../../features/document-list/document-list-keys';
import { folderActionsOpenerKey } from '../../features/folders/actions/folder-actions-opener';
import { AnalyticsKeys } from '../../shared/analytics/analytics-keys';
import { PlatformKeys } from '../../shared/platform-services';
import { registeredMaker } from '../../shared/screen/screen-services';
import type { ServiceModule, ServiceRegistry } from '../../shared/service-registry';
import type { HomeTabPageBuilder } from '../screen-kit/home-scaffold-key';
import { HomeScreenKeys } from './home-screen-keys';
import { HomeTabPages, type HomeTabPageServices } from './home-tab-pages';
import { listPageServices } from '../screen-kit/list/list-page-services';
import type { MainScreenServices } from './main-screen';
import { sideMenuServices } from './side-menu/side-menu-services';
import { HomeStateKeys } from './state/home-state-keys';

/** The state holders and services of the home's pages, looked up when the pages are first built. */
function homeTabPageServices(
  registry: ServiceRegistry,
  dashboardPage: HomeTabPageBuilderFactory,
): HomeTabPageServices {
  return {
    list: listPageServices(registry),
    dashboard: dashboardPage(registry),
    inOutBox: {
      createInboxBloc: registeredMaker(registry, DocumentListKeys.inboxListBloc),
      createSentBloc: registeredMaker(registry, DocumentListKeys.sentListBloc),
      createStatsBloc: registeredMaker(registry, DocumentListKeys.dashboardStatsBloc),
    },
    createMyDocumentsBloc: registeredMaker(registry, DocumentListKeys.myDocumentsListBloc),
    createSentBloc: registeredMaker(registry, DocumentListKeys.sentListBloc),
    createTemplatesBloc: registeredMaker(registry, DocumentListKeys.templatesListBloc),
    createFolderBloc: registeredMaker(registry, DocumentListKeys.folderListBloc),
    folderActions: registry.get(folderActionsOpenerKey),
  };
}

/** Makes a tab page the home shows but another screen builds, on the registry's services. */
export type HomeTabPageBuilderFactory = (registry: ServiceRegistry) => HomeTabPageBuilder;

/** The home's views: the pages of the tabs, the dashboard's handed in by the app. */
export function homeScreenModule(dashboardPage: HomeTabPageBuilderFactory): ServiceModule {
  return {
    register(registry) {
      registry.registerLazySingleton(
        HomeScreenKeys.homeTabPageFactory,
        (r) => new HomeTabPages(homeTabPageServices(r, dashboardPage)),
      );
    },
  };
}

/** What the main screen is built with; a missing registration fails when the screen is built. The app adds the sheets. */
export function mainScreenServices(registry: ServiceRegistry): Omit<MainScreenServices, 'sheets'> {
  return {
    createBloc: registeredMaker(registry, HomeStateKeys.homeShellBloc),
    selection: registeredMaker(registry, HomeStateKeys.homeTabSelection),
    pages: registeredMaker(registry, HomeScreenKeys.homeTabPageFactory),
    analytics: registry.get(AnalyticsKeys.tracker),
    backButton: registry.get(PlatformKeys.backButton),
    sideMenu: sideMenuServices(registry),
  };
}
