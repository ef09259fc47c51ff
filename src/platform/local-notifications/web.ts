/*
 * Routes a notification either to the browser or to the in-app view, and reports what happens to
 * it through one NotificationHub, which is also given the channels and listeners. A channel has to
 * be registered through initialize or setChannel before createNotification uses it. Browser events
 * come back later through handlers that keep hold of the original notification.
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

interface BadgeNavigator {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
}

/**
 * Notifications through the browser's Notification API, one per id (the id is the tag,
 * so a repeat replaces it). Without permission they go to the in-app view. Page
 * notifications carry no action buttons; a tap on the body reports an action without a button.
 */
export class WebLocalNotifications implements LocalNotifications {
  private readonly hub = new NotificationHub();

  /**
   * An explicit undefined for the first argument selects the global Notification, as leaving it
   * out does.
   */
  constructor(
    private readonly notificationApi: typeof Notification | undefined = globalThis.Notification,
    private readonly badge: BadgeNavigator = globalThis.navigator as BadgeNavigator,
  ) {}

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
    // Must come before created: an unknown channel then rejects without a creation being reported.
    this.hub.requireChannel(notification);
    this.hub.created(notification);
    const Api = this.notificationApi;
    // Permission is read on each call, so a grant or a withdrawal takes effect with the next
    // notification.
    if (Api === undefined || Api.permission !== 'granted') {
      this.hub.showInApp(notification);
      return;
    }
    const shown = new Api(notification.title, {
      body: notification.body,
      tag: String(notification.id),
      data: notification.payload,
    });
    // Closing after a tap also fires onclose. The flag is set before close(), so a tapped
    // notification is not reported as dismissed too.
    let tapped = false;
    shown.onshow = () => this.hub.displayed(notification);
    shown.onclick = () => {
      tapped = true;
      globalThis.focus?.();
      this.hub.tapped(notification);
      shown.close();
    };
    shown.onclose = () => {
      if (!tapped) this.hub.dismissed(notification);
    };
  }

  async isNotificationAllowed(): Promise<boolean> {
    return this.notificationApi?.permission === 'granted';
  }

  async requestPermissionToSendNotifications(
    _permissions: readonly NotificationPermission[],
  ): Promise<boolean> {
    // Without the API there is nothing to prompt with, so the answer is false; a prompt closed
    // without a choice also gives false.
    if (this.notificationApi === undefined) return false;
    return (await this.notificationApi.requestPermission()) === 'granted';
  }

  async setBadgeCount(count: number): Promise<void> {
    // Where the browser has no badge support the call resolves without doing anything.
    await this.badge.setAppBadge?.(count);
  }

  async resetBadgeCount(): Promise<void> {
    await this.badge.clearAppBadge?.();
  }

  onInAppDisplay(
    listener: (notification: LocalNotification, handle: InAppNotificationHandle) => void,
  ): () => void {
    return this.hub.addInAppListener(listener);
  }
}
