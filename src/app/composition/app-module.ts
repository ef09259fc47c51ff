import type { ServiceModule } from '../../shared/service-registry';
import { DownloadKeys } from '../../features/downloads/download-keys';
import { StorageServiceKeys } from '../../data/storage/storage-service-keys';
import { DeepLinkingKeys } from '../../features/deep-linking/deep-linking-keys';
import { errorPresenterKey } from '../../shared/errors/error-presenter';
import { failureReports } from '../../shared/errors/failure-reports';
import { GlobalLoader, LoaderHidden, LoaderShown } from '../../ui-kit/loaders/loader-holders';
import { AuthKeys } from '../../features/auth/auth-keys';
import { SessionKeys } from '../../features/session/session-keys';
import { AppStartChecks } from '../deep-link/app-start-checks';
import { DeepLinkBloc } from '../deep-link/deep-link-bloc';
import { PlatformKeys } from '../../shared/platform-services';
import { StartRouteFactory } from '../../shared/navigation/start-route-factory';
import { AppKeys } from './app-keys';
import { RemoteConfigKeys } from '../remote-config/remote-config-keys';
import { laterModulesKey, type LaterModules } from './later-modules';
import { ServiceGraphRebuilder } from './service-graph-rebuilder';

/**
 * App-wide services: the first page's state holder, the start route, the clock, the rebuilder, and
 * the module groups loaded after the first page.
 */
export function appModule(allModules: () => readonly ServiceModule[], later: LaterModules): ServiceModule {
  return {
    register(registry) {
      registry.registerSingleton(laterModulesKey, later, { dispose: () => undefined });
      registry.registerLazySingleton(AppKeys.startRouteFactory, () => new StartRouteFactory());
      registry.registerLazySingleton(
        AppKeys.deepLinkBloc,
        (r) =>
          new DeepLinkBloc(
            {
              // The files a signer downloaded go with the signer's session.
              clearSignerSession: async () => {
                if (await r.get(StorageServiceKeys.signerSessionCleaner).clearSignerSession()) await r.get(DownloadKeys.downloadCacheStore).clear();
              },
              startupSessionCheck: () => r.get(AuthKeys.sessionValidityChecker).startupSessionCheck(),
              readAuthState: () => r.get(SessionKeys.authStateReader).readAuthState(),
              startSignedInServices: (state) => r.get(SessionKeys.sessionServicesStarter).startSignedInServices(state),
              routeAfterSignIn: () => r.get(AuthKeys.postSignInRouter).routeAfterSignIn(),
            },
            new AppStartChecks(r.get(PlatformKeys.uiBinding), r.get(RemoteConfigKeys.maintenanceChecker), r.get(RemoteConfigKeys.appUpdateChecker)),
            {
              links: r.get(PlatformKeys.appLinks),
              handleIncomingLink: (link) => r.get(DeepLinkingKeys.incomingLinkHandler).handleIncomingLink(link),
              applyDeepLinkResult: (result) => r.get(DeepLinkingKeys.deepLinkResultNavigator).applyDeepLinkResult(result),
              setLoaderShown: (shown) => GlobalLoader.holder.emit(shown ? LoaderShown : LoaderHidden),
              // The person who opened the link is told; the report carries the error's type only, never the link.
              reportFailure: (error) => {
                r.get(errorPresenterKey).presentError(error);
                failureReports.report('A link could not be opened', error);
              },
            },
          ),
      );
      registry.registerLazySingleton(
        AppKeys.serviceGraphRebuilder,
        (r) =>
          new ServiceGraphRebuilder(r, allModules, (current) => ({
            performLogout: () => current.get(AuthKeys.logoutService).performLogout(),
            routeAfterSignIn: () => current.get(AuthKeys.postSignInRouter).routeAfterSignIn(),
          })),
      );
      registry.registerLazySingleton(AppKeys.clock, () => () => Date.now());
    },
  };
}
