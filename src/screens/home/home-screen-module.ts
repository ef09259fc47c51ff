import { DocumentListKeys } from '../../features/document-list/document-list-keys';
import { folderActionsOpenerKey } from '../../features/folders/actions/folder-actions-opener';
import { AnalyticsKeys } from '../../shared/analytics/analytics-keys';
import { PlatformKeys } from '../../shared/platform-services';
import { registeredMaker } from '../../shared/screen/screen-services';
import type { ServiceModule, ServiceRegistry } from '../../shared/service-registry';
import { dashboardServices } from '../dashboard/dashboard-services';
import { HomeScreenKeys } from './home-screen-keys';
import { HomeTabPages, type HomeTabPageServices } from './home-tab-pages';
import { listPageServices } from './list/list-page-services';
import type { MainScreenServices } from './main-screen';
import { sideMenuServices } from './side-menu/side-menu-services';
import { HomeStateKeys } from './state/home-state-keys';

/** The state holders and services of the home's pages, looked up when the pages are first built. */
function homeTabPageServices(registry: ServiceRegistry): HomeTabPageServices {
  return {
    list: listPageServices(registry),
    dashboard: dashboardServices(registry),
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

/** The home's views: the pages of the tabs. */
export const homeScreenModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(HomeScreenKeys.homeTabPageFactory, (r) => new HomeTabPages(homeTabPageServices(r)));
  },
};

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
