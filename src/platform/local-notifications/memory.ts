/*
 * Keeps notifications in a list instead of showing them on a system, while a hub holds the
 * channels and listeners and sends out the events. Permission decides the route: an allowed
 * notification joins the list and is reported as displayed, a disallowed one goes to the in-app
 * listeners. Simulated taps and dismissals look a notification up in that list by id, so it must
 * have been shown first.
 */
import { NotificationHub } from './notification-hub';
import type {
  InAppNotificationHandle,
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationListeners,
  NotificationPermission,
} from './types';

/**
 * Records notifications; `allowed` and `grantOnRequest` script the permission,
 * `tap` and `dismiss` play the user.
 */
export class MemoryLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotification[] = [];
  readonly permissionRequests: (readonly NotificationPermission[])[] = [];
  allowed = true;
  grantOnRequest = true;
  badgeCount = 0;
  private readonly hub = new NotificationHub();

  get channels(): ReadonlyMap<string, NotificationChannel> {
    return this.hub.channels;
  }

  async initialize(defaultIcon: string, channels: readonly NotificationChannel[]): Promise<void> {
    this.hub.initialize(defaultIcon, channels);
  }

  async setListeners(listeners: NotificationListeners): Promise<void> {
    this.hub.setListeners(listeners);
  }

  async setChannel(channel: NotificationChannel): Promise<void> {
    this.hub.setChannel(channel);
  }

  async createNotification(notification: LocalNotification): Promise<void> {
    // An unknown channel throws here, before any listener hears of the notification.
    this.hub.requireChannel(notification);
    this.hub.created(notification);
    if (!this.allowed) {
      // The in-app route leaves the list untouched, so such a notification is answered through its
      // handle and not by tap or dismiss here.
      this.hub.showInApp(notification);
      return;
    }
    const index = this.shown.findIndex((item) => item.id === notification.id);
    // A repeated id replaces the earlier entry and moves to the end: ids 1, 2, then 1 again leave
    // 2, 1.
    if (index >= 0) this.shown.splice(index, 1);
    this.shown.push(notification);
    this.hub.displayed(notification);
  }

  async isNotificationAllowed(): Promise<boolean> {
    return this.allowed;
  }

  async requestPermissionToSendNotifications(
    permissions: readonly NotificationPermission[],
  ): Promise<boolean> {
    this.permissionRequests.push([...permissions]);
    // Permission once granted stays granted, even when later requests are scripted to refuse.
    this.allowed = this.allowed || this.grantOnRequest;
    return this.allowed;
  }

  async setBadgeCount(count: number): Promise<void> {
    this.badgeCount = count;
  }

  async resetBadgeCount(): Promise<void> {
    this.badgeCount = 0;
  }

  onInAppDisplay(
    listener: (notification: LocalNotification, handle: InAppNotificationHandle) => void,
  ): () => void {
    return this.hub.addInAppListener(listener);
  }

  tap(id: number, buttonKey = ''): void {
    // A tap leaves the notification in the list, unlike a dismissal.
    this.hub.tapped(this.find(id), buttonKey);
  }

  dismiss(id: number): void {
    const notification = this.find(id);
    this.shown.splice(this.shown.indexOf(notification), 1);
    this.hub.dismissed(notification);
  }

  private find(id: number): LocalNotification {
    const notification = this.shown.find((item) => item.id === id);
    if (!notification) throw new Error(`No notification ${id} is shown`);
    return notification;
  }
}
