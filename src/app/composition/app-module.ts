import type { ServiceModule } from '../../shared/service-registry';
import { StoredAuthStateReader } from '../../features/session/auth-state';
import { StorageServiceKeys } from '../../data/storage/storage-service-keys';
import { AppStartChecks } from '../deep-link/app-start-checks';
import { DeepLinkBloc } from '../deep-link/deep-link-bloc';
import { PlatformKeys } from '../../shared/platform-services';
import { StartRouteFactory } from '../../shared/navigation/start-route-factory';
import { AppKeys } from './app-keys';
import { ServiceGraphRebuilder } from './service-graph-rebuilder';

/** App-wide services: the first page's state holder, the start route, the clock, the rebuilder. */
export function appModule(allModules: () => readonly ServiceModule[]): ServiceModule {
  return {
    register(registry) {
      registry.registerLazySingleton(AppKeys.startRouteFactory, () => new StartRouteFactory());
      registry.registerLazySingleton(
        AppKeys.authStateReader,
        (r) => new StoredAuthStateReader(r.get(StorageServiceKeys.sessionTokenStore), r.get(StorageServiceKeys.userRecordDao)),
      );
      registry.registerLazySingleton(
        AppKeys.deepLinkBloc,
        (r) =>
          new DeepLinkBloc(
            r.get(AppKeys.startRouteFactory),
            r.get(AppKeys.authStateReader),
            new AppStartChecks(r.get(PlatformKeys.uiBinding), r.get(AppKeys.maintenanceChecker), r.get(AppKeys.appUpdateChecker)),
          ),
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
