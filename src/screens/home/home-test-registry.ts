/*
 * Builds a test registry whose fakes write into plain arrays, and returns those arrays next to it
 * so a test can drive a screen and then read what it did. Each call makes its own set, so tests do
 * not see each other's records.
 */
import { NoInternetError } from '../../data/api/errors/app-error';
import { MemoryBackButton } from '../../platform/back-button/memory';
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
import { PlatformKeys } from '../../shared/platform-services';
import { ServiceRegistry } from '../../shared/service-registry';

/**
 * A registry with what the home's screens take in tests: the app event bus, a switchable
 * connection, a navigation that records what it opens, analytics that records its events, an error
 * presenter that records what it is handed and a back button the test presses.
 */
export function homeTestRegistry() {
  const registry = new ServiceRegistry();
  // One bus stands behind both the stream key and the publisher key, so an event published through
  // one reaches the listeners of the other.
  const bus = new AppEventBus();
  const navigated: NavigationAction[] = [];
  const dialogs: string[] = [];
  const events: AnalyticsEvent[] = [];
  const presented: unknown[] = [];
  // An object and not a bare boolean: the checker reads `online` on each call, so a test can set
  // it to false at any time, even after the screen is rendered.
  const connection = { online: true };
  const backButton = new MemoryBackButton();
  // Shared by the connectivity key and the navigation handler, so one switch takes both offline.
  const checker = {
    ensureInternetConnection: async () => {
      if (!connection.online) throw new NoInternetError();
    },
  };
  registry.registerSingleton(appEventStreamKey, bus);
  registry.registerSingleton(appEventPublisherKey, bus);
  registry.registerSingleton(ConnectivityKeys.connectionChecker, checker);
  // `push` returns the new length; `void` discards it so that the fake returns nothing.
  registry.registerSingleton(AnalyticsKeys.tracker, { trackEvent: (event) => void events.push(event) });
  registry.registerSingleton(PlatformKeys.backButton, backButton);
  registry.registerSingleton(errorPresenterKey, {
    presentError: (error: unknown) => void presented.push(error),
  });
  registry.registerSingleton(
    navigationActionHandlerKey,
    new NavigationActionHandler({
      routeProvider: () => ({ navigate: async (action) => void navigated.push(action) }),
      connectionChecker: () => checker,
      // Dialogs leave only a name in `dialogs`, in the order they were asked for. Popping the root
      // navigator leaves no record.
      dialogs: () => ({
        showManageOrganizationDialog: () => void dialogs.push('manageOrganization'),
        showLogoutDialog: () => void dialogs.push('logout'),
        popRootNavigator: () => undefined,
      }),
    }),
  );
  return { registry, bus, navigated, dialogs, events, presented, connection, backButton };
}
