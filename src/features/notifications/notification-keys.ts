import { serviceKey } from '../../shared/service-registry';
import type { LocalNotificationService } from './local-notification-service';
import type { NotificationOpenHandler } from './notification-open-handler';
import type { PushEventPublisher } from './push-event-publisher';
import type { PushNotificationService } from './push-notification-service';
import type { PushTokenRegistrar } from './push-token-registrar';

export const NotificationKeys = {
  localNotificationService: serviceKey<LocalNotificationService>('LocalNotificationService'),
  notificationOpenHandler: serviceKey<NotificationOpenHandler>('NotificationOpenHandler'),
  pushTokenRegistrar: serviceKey<PushTokenRegistrar>('PushTokenRegistrar'),
  pushEventPublisher: serviceKey<PushEventPublisher>('PushEventPublisher'),
  pushNotificationService: serviceKey<PushNotificationService>('PushNotificationService'),
} as const;
