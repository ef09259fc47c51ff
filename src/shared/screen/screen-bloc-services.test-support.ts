import { appEventPublisherKey, appEventStreamKey } from '../app-events/app-event-keys';
import { ConnectivityKeys } from '../connectivity/connectivity-keys';
import { errorPresenterKey } from '../errors/error-presenter';
import { NavigationActionHandler, navigationActionHandlerKey } from '../navigation/navigation-action-handler';
import { ServiceNotRegisteredError, type ServiceKey, type ServiceRegistry } from '../service-registry';
import type { ScreenBlocServices } from './screen-bloc-services';

function unregistered(key: ServiceKey<unknown>): never {
  throw new ServiceNotRegisteredError(key.description, undefined);
}

/**
 * The record a holder under test is built with, from the services the test registered. A test
 * that registers no navigation or error presenter gets stand-ins that fail, once used, as the
 * look-up of a missing service does.
 */
export function testScreenBlocServices(registry: ServiceRegistry): ScreenBlocServices {
  const missingNavigation = () => unregistered(navigationActionHandlerKey);
  return {
    appEvents: registry.get(appEventStreamKey),
    publisher: registry.get(appEventPublisherKey),
    connection: registry.get(ConnectivityKeys.connectionChecker),
    navigation: registry.isRegistered(navigationActionHandlerKey)
      ? registry.get(navigationActionHandlerKey)
      : new NavigationActionHandler({
          routeProvider: missingNavigation,
          connectionChecker: missingNavigation,
          dialogs: missingNavigation,
        }),
    errors: registry.isRegistered(errorPresenterKey)
      ? registry.get(errorPresenterKey)
      : { presentError: () => unregistered(errorPresenterKey) },
  };
}
