import { AppEventBus } from '../../shared/app-events/app-event-bus';
import { appEventPublisherKey, appEventStreamKey } from '../../shared/app-events/app-event-keys';
import { NoInternetError } from '../../data/api/errors/app-error';
import { ConnectivityKeys } from '../../shared/connectivity/connectivity-keys';
import type { NavigationAction } from '../../shared/navigation/navigation-action';
import {
  NavigationActionHandler,
  navigationActionHandlerKey,
} from '../../shared/navigation/navigation-action-handler';
import type { AnalyticsEvent } from '../../shared/analytics/analytics-event';
import { AnalyticsKeys } from '../../shared/analytics/analytics-keys';
import { ServiceRegistry } from '../../shared/service-registry';

/** For pages whose tests leave the social sign-in row out. */
export const noSocialSignIn = {
  createSocialBloc: (): never => {
    throw new Error('no social sign-in in these tests');
  },
};

/**
 * A registry with what every screen state holder takes, for the tests of the sign-in pages: the
 * app event bus, a switchable connection, analytics that records its events and a navigation that
 * records what it is asked to open.
 */
export function screenTestRegistry() {
  const registry = new ServiceRegistry();
  const bus = new AppEventBus();
  const navigated: NavigationAction[] = [];
  const results = new Map<string, unknown>();
  const connection = { online: true };
  const events: AnalyticsEvent[] = [];
  const checker = {
    ensureInternetConnection: async () => {
      if (!connection.online) throw new NoInternetError();
    },
  };
  registry.registerSingleton(appEventStreamKey, bus);
  registry.registerSingleton(appEventPublisherKey, bus);
  registry.registerSingleton(ConnectivityKeys.connectionChecker, checker);
  registry.registerSingleton(AnalyticsKeys.tracker, { trackEvent: (event) => void events.push(event) });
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
  return { registry, bus, navigated, results, connection, events };
}
