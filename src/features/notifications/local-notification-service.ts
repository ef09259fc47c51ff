/*
 * Puts notifications on the device, either ones a caller has built or ones derived from a push
 * message. Both ways end in the same method, so a channel is set up before each notification.
 */
import type { LocalNotifications } from '../../platform/local-notifications/types';
import type { ReceivedPushMessage } from '../push-notifications/received-push-message';
import { notificationIdOf, notificationToShowForPush, type NotificationToShow } from './notification-to-show';

/** Shows the app's notifications on their channels. */
export class LocalNotificationService {
  constructor(private readonly notifications: LocalNotifications) {}

  /** Creates or updates the notification's channel, then shows it; gives the shown id. */
  async showNotification(notification: NotificationToShow): Promise<number> {
    // Has to finish first, because the notification below names its channel only by key.
    await this.notifications.setChannel({ ...notification.channel, showBadge: true, importance: 'high' });
    // Derived from the notification's number and returned, so the caller knows which id was used.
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
    // An undefined result means that this push has nothing to show, and the call ends quietly.
    const notification = notificationToShowForPush(message);
    if (notification !== undefined) await this.showNotification(notification);
  }
}
