import { AppEventBus } from '../../shared/app-events/app-event-bus';
import {
  appEventBusKey,
  appEventPublisherKey,
  appEventStreamKey,
} from '../../shared/app-events/app-event-keys';
import type { ServiceModule } from '../../shared/service-registry';

/** Registers the one app event bus; its publisher and its stream are the same object. */
export const appEventsModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(appEventBusKey, () => new AppEventBus());
    registry.registerAlias(appEventPublisherKey, appEventBusKey);
    registry.registerAlias(appEventStreamKey, appEventBusKey);
  },
};
