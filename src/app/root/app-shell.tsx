import type { i18n } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { PlatformKeys } from '../../shared/platform-services';
import { RegistryProvider } from '../../shared/registry-context';
import type { ServiceRegistry } from '../../shared/service-registry';
import { AppKeys } from '../composition/app-keys';
import { NavigationKeys } from '../navigation/navigation-keys';
import { SplashPage } from './splash-page';

/** The root view: localisation around the first page. */
export function AppShell({ registry, localisation }: { registry: ServiceRegistry; localisation: i18n }) {
  return (
    <RegistryProvider registry={registry}>
      <I18nextProvider i18n={localisation}>
        <SplashPage
          bloc={registry.get(AppKeys.deepLinkBloc)}
          backButton={registry.get(PlatformKeys.backButton)}
          navigatorKey={registry.get(NavigationKeys.rootNavigatorKey)}
          pages={registry.get(NavigationKeys.routePageFactory)}
        />
      </I18nextProvider>
    </RegistryProvider>
  );
}
