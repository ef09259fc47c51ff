/*
 * Registers a lazily built CentralErrorPresenter and passes its collaborators as functions. The
 * registry is therefore asked for the navigation handler, the connection notifier, the tracker and
 * the update sheet when the presenter calls those functions, and assembling the options looks none
 * of them up. The navigation functions turn each outcome into a request or route for one shared
 * navigation action handler.
 */
import { AnalyticsKeys } from '../../shared/analytics/analytics-keys';
import { errorPresenterKey } from '../../shared/errors/error-presenter';
import { logoutRequest } from '../../shared/navigation/logout-request';
import { navigationActionHandlerKey } from '../../shared/navigation/navigation-action-handler';
import { deepLinkNotSupportedRoute, verifyPhoneRoute } from '../../shared/navigation/routes';
import type { ServiceModule } from '../../shared/service-registry';
import { CentralErrorPresenter } from './central-error-presenter';
import { ConnectivityServiceKeys } from '../connectivity/connectivity-service-keys';
import { RemoteConfigKeys } from '../remote-config/remote-config-keys';

/** The central error presenter, over the navigation, the offline banner and the update sheet. */
export const errorPresenterModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      errorPresenterKey,
      (r) =>
        new CentralErrorPresenter({
          navigation: () => {
            // Looked up once for each call of navigation(), and shared by the three functions
            // returned below.
            const handler = r.get(navigationActionHandlerKey);
            return {
              signOutWithoutAsking: () =>
                handler.handleNavigationAction(logoutRequest({ askConfirmation: false })),
              openDeepLinkNotSupported: (link) =>
                handler.handleNavigationAction(deepLinkNotSupportedRoute(link)),
              openVerifyPhone: () => handler.handleNavigationAction(verifyPhoneRoute()),
            };
          },
          showOfflineBanner: () =>
            r.get(ConnectivityServiceKeys.connectionStatusNotifier).showOfflineBanner(),
          analytics: () => r.get(AnalyticsKeys.tracker),
          // The caller's close callback goes through to the sheet unchanged.
          strictUpdateSheet: (close) =>
            r.get(RemoteConfigKeys.appUpdateSheetPresenter).sheet({ kind: 'StrictUpdatePrompt' }, close),
        }),
    );
  },
};
