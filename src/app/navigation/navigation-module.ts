/*
 * Registers what navigation runs on: the navigator key, the page factory, the runner for system
 * actions, the route provider, the request handler and the dialog presenter. Apart from the
 * navigator key they are given as factories that find each other through the registry, so their
 * order here does not matter.
 */
import { AnalyticsKeys } from '../../shared/analytics/analytics-keys';
import { appRouteProviderKey } from '../../shared/navigation/app-route-provider';
import { dialogPresenterKey } from '../../shared/navigation/dialog-presenter';
import {
  navigationActionHandlerKey,
  registryNavigationActionHandler,
} from '../../shared/navigation/navigation-action-handler';
import { PlatformKeys } from '../../shared/platform-services';
import type { ServiceModule } from '../../shared/service-registry';
import { clearDialogRoutes } from '../../ui-kit/dialogs/dialog-routes';
import { AppDialogPresenter } from './app-dialog-presenter';
import { NavigationKeys } from './navigation-keys';
import { PageStackRouteProvider } from './page-stack-route-provider';
import { rootNavigatorKey } from './root-navigator-key';
import { RoutePageFactory } from './route-page-factory';
import { SystemActionRunner } from '../system-actions/system-action-runner';

/** The page factory, the route provider, and what navigation requests are carried out with. */
export const navigationModule: ServiceModule = {
  register(registry) {
    // The key is handed over as a finished value from outside, and its `dispose` does nothing, so
    // disposing of the registry's services leaves the key as it is.
    registry.registerSingleton(NavigationKeys.rootNavigatorKey, rootNavigatorKey(), {
      dispose: () => undefined,
    });
    registry.registerLazySingleton(NavigationKeys.routePageFactory, (r) => new RoutePageFactory(r));
    registry.registerLazySingleton(
      NavigationKeys.systemActionRunner,
      (r) =>
        new SystemActionRunner({
          urlLauncher: r.get(PlatformKeys.urlLauncher),
          mailAppLauncher: r.get(PlatformKeys.mailAppLauncher),
          shareSheet: r.get(PlatformKeys.shareSheet),
          systemSettings: r.get(PlatformKeys.systemSettings),
          // The navigator is looked up at the moment of closing; while none is attached, `?.`
          // turns the call into a no-op.
          closeCurrentPage: (result) => r.get(NavigationKeys.rootNavigatorKey).navigatorState?.pop(result),
        }),
    );
    registry.registerLazySingleton(
      appRouteProviderKey,
      (r) =>
        new PageStackRouteProvider({
          navigatorKey: r.get(NavigationKeys.rootNavigatorKey),
          pages: r.get(NavigationKeys.routePageFactory),
          // Passed as functions, so the tracker and the runner are looked up when the provider
          // asks for them and not when it is built.
          analytics: () => r.get(AnalyticsKeys.tracker),
          systemActions: () => r.get(NavigationKeys.systemActionRunner),
          onStackCleared: clearDialogRoutes,
        }),
    );
    registry.registerLazySingleton(navigationActionHandlerKey, (r) => registryNavigationActionHandler(r));
    // The presenter also gets a function: the handler is fetched once a logout is confirmed, so
    // creating the presenter does not require the handler.
    registry.registerLazySingleton(
      dialogPresenterKey,
      (r) => new AppDialogPresenter(() => r.get(navigationActionHandlerKey)),
    );
  },
};
