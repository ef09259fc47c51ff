/*
 * Registers the service that follows the link status, a checker that throws while offline and an
 * awaiter that holds work until the link is back. The checker and the awaiter resolve the same
 * service, so they read one flag. A restored connection travels from the service to the event
 * publisher, and the awaiter hears of it through the event stream.
 */
import { appEventPublisherKey, appEventStreamKey } from '../../shared/app-events/app-event-keys';
import { ConnectionRestoredEvent } from '../../shared/connectivity/connection-restored-event';
import { ConnectivityKeys } from '../../shared/connectivity/connectivity-keys';
import { PlatformKeys } from '../../shared/platform-services';
import type { ServiceModule } from '../../shared/service-registry';
import { ConnectivityConnectionChecker } from './connectivity-connection-checker';
import { ConnectivityService } from './connectivity-service';
import { EventConnectionAwaiter } from './event-connection-awaiter';
import { ConnectivityServiceKeys } from './connectivity-service-keys';

export const connectivityModule: ServiceModule = {
  register(registry) {
    // Registration only stores the factory. Nothing in this module calls `startConnectivity`, and
    // until that has run the service reports itself connected.
    registry.registerLazySingleton(
      ConnectivityServiceKeys.connectivityService,
      (r) =>
        new ConnectivityService(
          r.get(PlatformKeys.connectivity),
          r.get(PlatformKeys.uiBinding),
          r.get(ConnectivityServiceKeys.connectionStatusNotifier),
          () => r.get(appEventPublisherKey).publish(new ConnectionRestoredEvent()),
        ),
    );
    registry.registerLazySingleton(
      ConnectivityKeys.connectionChecker,
      (r) => new ConnectivityConnectionChecker(r.get(ConnectivityServiceKeys.connectivityService)),
    );
    registry.registerLazySingleton(
      ConnectivityKeys.connectionAwaiter,
      (r) =>
        new EventConnectionAwaiter(
          r.get(appEventStreamKey),
          r.get(ConnectivityServiceKeys.connectivityService),
        ),
    );
  },
};
