import type { AppEventPublisher, AppEventStream } from '../app-events/app-event-bus';
import { appEventPublisherKey, appEventStreamKey } from '../app-events/app-event-keys';
import type { ConnectionChecker } from '../connectivity/connection-checker';
import { ConnectivityKeys } from '../connectivity/connectivity-keys';
import { errorPresenterKey, type ErrorPresenter } from '../errors/error-presenter';
import {
  navigationActionHandlerKey,
  type NavigationActionHandler,
} from '../navigation/navigation-action-handler';
import type { ServiceRegistry } from '../service-registry';

/** What every screen state holder works with, handed to its base class. */
export interface ScreenBlocServices {
  readonly appEvents: AppEventStream;
  readonly publisher: AppEventPublisher;
  readonly connection: ConnectionChecker;
  readonly navigation: NavigationActionHandler;
  readonly errors: ErrorPresenter;
}

/**
 * Looks the five services up when a holder is built by its registration, so that a missing one
 * fails there rather than at the holder's first navigation or failure.
 */
export function screenBlocServices(registry: ServiceRegistry): ScreenBlocServices {
  return {
    appEvents: registry.get(appEventStreamKey),
    publisher: registry.get(appEventPublisherKey),
    connection: registry.get(ConnectivityKeys.connectionChecker),
    navigation: registry.get(navigationActionHandlerKey),
    errors: registry.get(errorPresenterKey),
  };
}
