/*
 * Holds the typed registry key under which the notification listeners are registered and found.
 */
import type { NotificationListeners } from '../../platform/local-notifications/types';
import { serviceKey } from '../../shared/service-registry';

export const NotificationListenerKeys = {
  notificationListeners: serviceKey<NotificationListeners>('NotificationActionsController'),
} as const;
