import { AppEventBus } from '../../shared/app-events/app-event-bus';
import { appEventPublisherKey, appEventStreamKey } from '../../shared/app-events/app-event-keys';
import { NoInternetError } from '../../data/api/errors/app-error';
import { ConnectivityKeys } from '../../shared/connectivity/connectivity-keys';
import type { NavigationAction } from '../../shared/navigation/navigation-action';
import { NavigationActionHandler, navigationActionHandlerKey } from '../../shared/navigation/navigation-action-handler';
import { ServiceRegistry } from '../../shared/service-registry';

/**
 * A registry with what every screen state holder takes: the app event bus, a switchable
 * connection and a navigation that records what it is asked to open and answers each page with
 * the result scripted for its route name (none, as when the person goes back, unless scripted).
 */
export function screenTestRegistry() {
  const registry = new ServiceRegistry();
  const bus = new AppEventBus();
  const navigated: NavigationAction[] = [];
  const results = new Map<string, unknown>();
  const connection = { online: true };
  const checker = {
    ensureInternetConnection: async () => {
      if (!connection.online) throw new NoInternetError();
    },
  };
  registry.registerSingleton(appEventStreamKey, bus);
  registry.registerSingleton(appEventPublisherKey, bus);
  registry.registerSingleton(ConnectivityKeys.connectionChecker, checker);
  registry.registerSingleton(
    navigationActionHandlerKey,
    new NavigationActionHandler({
      routeProvider: () => ({
        navigate: async (action) => {
          navigated.push(action);
          return results.get(action.name);
        },
      }),
      connectionChecker: () => checker,
      dialogs: () => {
        throw new Error('no dialogs in these tests');
      },
    }),
  );
  return { registry, bus, navigated, results, connection };
}
