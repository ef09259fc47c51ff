/*
 * Holds the registry keys of the notification services, each typed with the class it gives. The
 * services are imported as types only, so code that needs just a key does not load them or what
 * they depend on at run time.
 */
import { serviceKey } from '../../shared/service-registry';
import type { LocalNotificationService } from './local-notification-service';
import type { NotificationOpenHandler } from './notification-open-handler';
import type { PushEventHandler } from './push-event-handler';
import type { PushNotificationService } from './push-notification-service';
import type { PushTokenRegistrar } from './push-token-registrar';

export const NotificationKeys = {
  localNotificationService: serviceKey<LocalNotificationService>('LocalNotificationService'),
  notificationOpenHandler: serviceKey<NotificationOpenHandler>('NotificationOpenHandler'),
  pushTokenRegistrar: serviceKey<PushTokenRegistrar>('PushTokenRegistrar'),
  pushEventHandler: serviceKey<PushEventHandler>('PushEventHandler'),
  pushNotificationService: serviceKey<PushNotificationService>('PushNotificationService'),
} as const;
