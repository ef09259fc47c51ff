import type { LocalNotifications } from '../../platform/local-notifications/types';
import type { ReceivedPushMessage } from '../push-notifications/received-push-message';
import type { NotificationChannelSpec } from './notification-channels';
import { notificationIdOf, notificationToShowForPush, type NotificationToShow } from './notification-to-show';

export const notificationSmallIcon = 'resource://drawable/res_ic_notification';

/** Shows the app's notifications on their channels. */
export class LocalNotificationService {
  constructor(private readonly notifications: LocalNotifications) {}

  initLocalNotifications(channels: readonly NotificationChannelSpec[]): Promise<void> {
    return this.notifications.initialize(notificationSmallIcon, channels);
  }

  /** Creates or updates the notification's channel, then shows it; gives the shown id. */
  async showNotification(notification: NotificationToShow): Promise<number> {
    await this.notifications.setChannel({ ...notification.channel, showBadge: true, importance: 'high' });
    const id = notificationIdOf(notification.notificationNumber);
    await this.notifications.createNotification({
      id,
      channelKey: notification.channel.key,
      title: notification.title,
      body: notification.body,
      payload: notification.payload,
    });
    return id;
  }

  async showLocalNotificationForPush(message: ReceivedPushMessage): Promise<void> {
    const notification = notificationToShowForPush(message);
    if (notification !== undefined) await this.showNotification(notification);
  }
}
