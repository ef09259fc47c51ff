import type { ServiceModule } from '../../shared/service-registry';
import { HomeScreenKeys } from './home-screen-keys';
import { HomeTabPages } from './home-tab-pages';
import type { MainScreenServices } from './main-screen';
import { HomeStateKeys } from './state/home-state-keys';

/** The home's views: the pages of the tabs. */
export const homeScreenModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(HomeScreenKeys.homeTabPageFactory, () => new HomeTabPages());
  },
};

/** What the main screen takes from the registry; the app adds the sheets. */
export const mainScreenServices: Omit<MainScreenServices, 'sheets'> = {
  createBloc: (registry) => registry.get(HomeStateKeys.homeShellBloc),
  selection: (registry) => registry.get(HomeStateKeys.homeTabSelection),
  pages: (registry) => registry.get(HomeScreenKeys.homeTabPageFactory),
};
