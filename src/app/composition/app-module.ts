import type { ServiceModule } from '../../shared/service-registry';
import type { AuthStateReader } from '../deep-link/auth-state';
import { DeepLinkBloc } from '../deep-link/deep-link-bloc';
import { StartRouteFactory } from '../navigation/start-route-factory';
import { AppKeys } from './app-keys';
import { ServiceGraphRebuilder } from './service-graph-rebuilder';

/** Until sign-in is part of the build, nobody is signed in. */
const signedOutReader: AuthStateReader = { read: async () => ({ kind: 'SignedOut' }) };

/** App-wide services: the first page's state holder, the start route, the clock, the rebuilder. */
export function appModule(allModules: () => readonly ServiceModule[]): ServiceModule {
  return {
    register(registry) {
      registry.registerLazySingleton(AppKeys.startRouteFactory, () => new StartRouteFactory());
      registry.registerLazySingleton(AppKeys.authStateReader, () => signedOutReader);
      registry.registerLazySingleton(
        AppKeys.deepLinkBloc,
        (r) => new DeepLinkBloc(r.get(AppKeys.startRouteFactory), r.get(AppKeys.authStateReader)),
      );
      registry.registerLazySingleton(
        AppKeys.serviceGraphRebuilder,
        (r) =>
          new ServiceGraphRebuilder(r, allModules, (current) => ({
            performLogout: async () => undefined,
            routeAfterSignIn: async () => {
              const state = await current.get(AppKeys.authStateReader).read();
              return current.get(AppKeys.startRouteFactory).build(state.kind === 'SignedIn');
            },
          })),
      );
      registry.registerLazySingleton(AppKeys.clock, () => () => Date.now());
    },
  };
}
