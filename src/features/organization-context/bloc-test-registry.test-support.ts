/*
 * Builds a service registry filled with in-memory doubles and returns it with the arrays they
 * write to. A bloc under test takes its services from the registry; what it navigates to, tracks
 * or presents then lands in those arrays for the test to read. Stream and publisher are the same
 * bus, so an event published by the test reaches the handlers subscribed through the registry.
 */
import type { AnalyticsEvent } from '../../shared/analytics/analytics-event';
import { AnalyticsKeys } from '../../shared/analytics/analytics-keys';
import { AppEventBus } from '../../shared/app-events/app-event-bus';
import { appEventPublisherKey, appEventStreamKey } from '../../shared/app-events/app-event-keys';
import { ConnectivityKeys } from '../../shared/connectivity/connectivity-keys';
import { errorPresenterKey } from '../../shared/errors/error-presenter';
import type { NavigationAction } from '../../shared/navigation/navigation-action';
import {
  NavigationActionHandler,
  navigationActionHandlerKey,
} from '../../shared/navigation/navigation-action-handler';
import { ServiceRegistry } from '../../shared/service-registry';

/** What a state holder takes from the registry in tests: the bus, a connection, a recording navigation, analytics and error presenter. */
export function blocTestRegistry() {
  const registry = new ServiceRegistry();
  const bus = new AppEventBus();
  const navigated: NavigationAction[] = [];
  const events: AnalyticsEvent[] = [];
  // Resolves at once, so code that waits for a connection carries on. The navigation handler below
  // gets the same object.
  const online = { ensureInternetConnection: async () => undefined };
  registry.registerSingleton(appEventStreamKey, bus);
  registry.registerSingleton(appEventPublisherKey, bus);
  registry.registerSingleton(ConnectivityKeys.connectionChecker, online);
  registry.registerSingleton(AnalyticsKeys.tracker, { trackEvent: (event) => void events.push(event) });
  const presented: unknown[] = [];
  registry.registerSingleton(errorPresenterKey, { presentError: (error) => void presented.push(error) });
  registry.registerSingleton(
    navigationActionHandlerKey,
    new NavigationActionHandler({
      routeProvider: () => ({ navigate: async (action) => void navigated.push(action) }),
      connectionChecker: () => online,
      // A navigation action that asks for dialogs fails with this error instead of getting a
      // silent double.
      dialogs: () => {
        throw new Error('no dialogs in these tests');
      },
    }),
  );
  return { registry, bus, navigated, events, presented, analytics: registry.get(AnalyticsKeys.tracker) };
}

/**
 * A timer callback runs after the pending promise callbacks, so work started without being
 * awaited, such as a bus handler's, has settled by then if it waits for no timer or real input.
 */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
