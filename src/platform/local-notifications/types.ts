export interface NotificationChannel {
  readonly key: string;
  readonly name: string;
  readonly description: string;
  readonly showBadge?: boolean;
  readonly importance?: 'default' | 'high';
}

export interface NotificationActionButton {
  readonly key: string;
  readonly label: string;
}

export interface LocalNotification {
  readonly id: number;
  readonly channelKey: string;
  readonly title: string;
  readonly body: string;
  readonly payload?: Readonly<Record<string, string>>;
  readonly actionButtons?: readonly NotificationActionButton[];
}

/** A notification as the service reports it back to the listeners. */
export interface ReceivedNotification {
  readonly id: number;
  readonly channelKey: string;
  readonly title: string;
  readonly body: string;
  readonly payload?: Readonly<Record<string, string>>;
}

/** A chosen notification (tap or action button); `buttonKey` is empty for a tap on the body. */
export interface ReceivedAction extends ReceivedNotification {
  readonly buttonKey: string;
}

export interface NotificationListeners {
  readonly onActionReceived: (action: ReceivedAction) => void | Promise<void>;
  readonly onDismissActionReceived: (action: ReceivedAction) => void | Promise<void>;
  readonly onNotificationCreated: (notification: ReceivedNotification) => void | Promise<void>;
  readonly onNotificationDisplayed: (notification: ReceivedNotification) => void | Promise<void>;
}

export type NotificationPermission = 'alert' | 'sound' | 'badge' | 'vibration' | 'light' | 'fullScreenIntent';

export interface LocalNotifications {
  initialize(defaultIcon: string, channels: readonly NotificationChannel[]): Promise<void>;
  setListeners(listeners: NotificationListeners): Promise<void>;
  /** Creates the channel, or updates it when the key exists. */
  setChannel(channel: NotificationChannel): Promise<void>;
  /** Shows the notification; one with the same id replaces an earlier one. */
  createNotification(notification: LocalNotification): Promise<void>;
  isNotificationAllowed(): Promise<boolean>;
  requestPermissionToSendNotifications(permissions: readonly NotificationPermission[]): Promise<boolean>;
  setBadgeCount(count: number): Promise<void>;
  resetBadgeCount(): Promise<void>;
  /**
   * Notifications the system would not show (permission not granted) are handed here,
   * so the app can show them inside its own view; the view reports taps and dismissals
   * through the handle, which reach the listeners like system ones.
   */
  onInAppDisplay(
    listener: (notification: LocalNotification, handle: InAppNotificationHandle) => void,
  ): () => void;
}

export interface InAppNotificationHandle {
  tap(buttonKey?: string): void;
  dismiss(): void;
}
