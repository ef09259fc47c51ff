import type { ServiceModule } from '../../shared/service-registry';
import { NotificationActionsController } from './notification-actions-controller';
import { NotificationKeys } from '../../features/notifications/notification-keys';
import { NotificationListenerKeys } from './notification-listener-keys';

export const notificationsModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      NotificationListenerKeys.notificationListeners,
      (r) => new NotificationActionsController(() => r.get(NotificationKeys.notificationOpenHandler)),
    );
  },
};
