/*
 * Builds the module that registers the app-wide services. The two loaders passed in are registered
 * as ready objects, while the rest come from factories that run at first use. The rebuilder
 * receives the module list as a function, along with callbacks for logout and for routing after
 * sign-in.
 */
import type { ServiceModule } from '../../shared/service-registry';
import { AuthKeys } from '../../features/auth/auth-keys';
import { createStartGate } from '../deep-link/start-gate';
import { StartRouteFactory } from '../../shared/navigation/start-route-factory';
import { AppKeys } from './app-keys';
import type { LaterModules } from '../modules/later-modules';
import { laterModulesKey, signInPageModulesKey } from '../../shared/later-module-loading';
import { ServiceGraphRebuilder } from './service-graph-rebuilder';

/**
 * App-wide services: the first page's state holder, the start route, the clock, the rebuilder, and
 * the module groups loaded after the first page: the signed-in app's and the sign-in pages'.
 */
export function appModule(
  allModules: () => readonly ServiceModule[],
  later: LaterModules,
  signInPagesLater: LaterModules,
): ServiceModule {
  return {
    register(registry) {
      // Both loaders are created by the caller, so their dispose does nothing.
      registry.registerSingleton(laterModulesKey, later, { dispose: () => undefined });
      registry.registerSingleton(signInPageModulesKey, signInPagesLater, { dispose: () => undefined });
      registry.registerLazySingleton(AppKeys.startRouteFactory, () => new StartRouteFactory());
      registry.registerLazySingleton(AppKeys.deepLinkBloc, createStartGate);
      registry.registerLazySingleton(
        AppKeys.serviceGraphRebuilder,
        (r) =>
          new ServiceGraphRebuilder(r, allModules, (current) => ({
            // Looked up at call time through current, so creating the rebuilder does not need the
            // auth services yet.
            performLogout: () => current.get(AuthKeys.logoutService).performLogout(),
            routeAfterSignIn: () => current.get(AuthKeys.postSignInRouter).routeAfterSignIn(),
          })),
      );
      // The outer arrow is the factory and the inner one the clock, so callers get a function, not
      // one fixed time.
      registry.registerLazySingleton(AppKeys.clock, () => () => Date.now());
    },
  };
}
