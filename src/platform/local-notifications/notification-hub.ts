/*
 * Routes notification events to one registered set of listeners and offers notifications to in-app
 * views. Adapters call it in order: check the channel, report creation, then either report display
 * or hand over to the views. Answers given in a view go through the same tapped and dismissed
 * methods as the adapter's own, so listeners receive both in the same form.
 */
import type {
  InAppNotificationHandle,
  LocalNotification,
  NotificationChannel,
  NotificationListeners,
  ReceivedNotification,
} from './types';

type InAppListener = (notification: LocalNotification, handle: InAppNotificationHandle) => void;

/** The bookkeeping both adapters share: channels, listeners and the in-app fallback. */
export class NotificationHub {
  readonly channels = new Map<string, NotificationChannel>();
  defaultIcon: string | undefined;
  private listeners: NotificationListeners | undefined;
  private readonly inAppListeners = new Set<InAppListener>();

  initialize(defaultIcon: string, channels: readonly NotificationChannel[]): void {
    this.defaultIcon = defaultIcon;
    for (const channel of channels) this.setChannel(channel);
  }

  /** Adds the channel, or replaces the one with the same key. */
  setChannel(channel: NotificationChannel): void {
    this.channels.set(channel.key, channel);
  }

  setListeners(listeners: NotificationListeners): void {
    this.listeners = listeners;
  }

  addInAppListener(listener: InAppListener): () => void {
    this.inAppListeners.add(listener);
    return () => this.inAppListeners.delete(listener);
  }

  requireChannel(notification: LocalNotification): void {
    if (!this.channels.has(notification.channelKey)) {
      throw new Error(`Notification channel "${notification.channelKey}" does not exist`);
    }
  }

  created(notification: LocalNotification): void {
    // Events before listeners are set are dropped, and a listener's promise is not waited for.
    void this.listeners?.onNotificationCreated(received(notification));
  }

  displayed(notification: LocalNotification): void {
    void this.listeners?.onNotificationDisplayed(received(notification));
  }

  tapped(notification: LocalNotification, buttonKey = ''): void {
    void this.listeners?.onActionReceived({ ...received(notification), buttonKey });
  }

  dismissed(notification: LocalNotification): void {
    void this.listeners?.onDismissActionReceived({ ...received(notification), buttonKey: '' });
  }

  /** Hands the notification to the in-app view; false when no view listens. */
  showInApp(notification: LocalNotification): boolean {
    // With no view listening, the notification is not reported as displayed either.
    if (this.inAppListeners.size === 0) return false;
    // All views share this flag through one handle, so only the first tap or dismissal counts: a
    // tap in one view makes a later dismissal in another do nothing.
    let answered = false;
    const handle: InAppNotificationHandle = {
      tap: (buttonKey) => {
        if (answered) return;
        answered = true;
        this.tapped(notification, buttonKey);
      },
      dismiss: () => {
        if (answered) return;
        answered = true;
        this.dismissed(notification);
      },
    };
    // Display is reported before the views run, since a view may answer at once and its tap should
    // follow the display event.
    this.displayed(notification);
    // Iterating a copy lets a view add or remove listeners during the call without changing who
    // gets this notification.
    for (const listener of [...this.inAppListeners]) listener(notification, handle);
    return true;
  }
}

function received(notification: LocalNotification): ReceivedNotification {
  const { id, channelKey, title, body, payload } = notification;
  // The payload key is left out when there is none, rather than present as undefined; action
  // buttons are never passed on.
  return payload === undefined ? { id, channelKey, title, body } : { id, channelKey, title, body, payload };
}
