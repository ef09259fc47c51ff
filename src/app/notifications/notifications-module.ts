/*
 * Registers the notification listeners as a lazy singleton, so one controller, with the handler it
 * keeps, serves every notification.
 */
import type { ServiceModule } from '../../shared/service-registry';
import { laterService } from '../../shared/later-module-loading';
import { NotificationActionsController } from './notification-actions-controller';
import { NotificationKeys } from '../../features/notifications/notification-keys';
import { NotificationListenerKeys } from './notification-listener-keys';

/** The tapped notifications' listeners; their open handler loads with the signed-in app. */
export const notificationsModule: ServiceModule = {
  register(registry) {
    // Passing a function delays laterService until a matching notification is tapped; building the
    // controller doesn't wait for it.
    registry.registerLazySingleton(
      NotificationListenerKeys.notificationListeners,
      (r) =>
        new NotificationActionsController(() => laterService(r, NotificationKeys.notificationOpenHandler)),
    );
  },
};
