/*
 * Connects the service registry to the view tree: it looks up what the first page needs and passes
 * it on as props, so the views below do not depend on the registry for these. Pages and in-app
 * notifications are siblings inside the same two providers.
 */
import type { i18n } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { PlatformKeys } from '../../shared/platform-services';
import type { ServiceRegistry } from '../../shared/service-registry';
import { AppKeys } from '../composition/app-keys';
import { NavigationKeys } from '../navigation/navigation-keys';
import { NetworkImageAuthContext, type NetworkImageAuth } from '../../ui-kit/avatar/network-image-auth';
import { InAppNotifications } from './in-app-notifications';
import { SplashPage } from './splash-page';

/** The root view: localisation and the service pictures' credentials around the first page, and the notifications shown inside the app. */
export function AppShell({
  registry,
  localisation,
  imageAuth,
}: {
  registry: ServiceRegistry;
  localisation: i18n;
  imageAuth: NetworkImageAuth;
}) {
  // The lookups run on each render, and effects further down depend on the identity of their
  // results. The registry therefore has to return the same instances: a different bloc would build
  // a new page stack and be sent DeepLinkStarted again.
  return (
    <I18nextProvider i18n={localisation}>
      <NetworkImageAuthContext.Provider value={imageAuth}>
        <SplashPage
          bloc={registry.get(AppKeys.deepLinkBloc)}
          backButton={registry.get(PlatformKeys.backButton)}
          navigatorKey={registry.get(NavigationKeys.rootNavigatorKey)}
          pages={registry.get(NavigationKeys.routePageFactory)}
          systemBars={registry.get(PlatformKeys.systemBars)}
        />
        <InAppNotifications notifications={registry.get(PlatformKeys.localNotifications)} />
      </NetworkImageAuthContext.Provider>
    </I18nextProvider>
  );
}
