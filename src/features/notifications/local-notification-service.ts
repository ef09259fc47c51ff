import type { LocalNotification, LocalNotifications } from '../../platform/local-notifications/types';

/** The app's local notifications and the app icon badge. */
export class LocalNotificationService {
  constructor(private readonly notifications: LocalNotifications) {}

  show(notification: LocalNotification): Promise<void> {
    return this.notifications.createNotification(notification);
  }

  setBadgeCount(count: number): Promise<void> {
    return this.notifications.setBadgeCount(count);
  }

  resetBadgeCount(): Promise<void> {
    return this.notifications.resetBadgeCount();
  }
}
