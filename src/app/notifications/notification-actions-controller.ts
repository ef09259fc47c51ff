import type { NotificationListeners, ReceivedAction, ReceivedNotification } from '../../platform/local-notifications/types';

/**
 * The notification service's four entry points. Start-up registers them; what a chosen action opens
 * is handed to `onAction` by the notification features.
 */
export class NotificationActionsController implements NotificationListeners {
  constructor(private readonly onAction: (action: ReceivedAction) => void | Promise<void> = () => undefined) {}

  readonly onActionReceived = (action: ReceivedAction) => this.onAction(action);
  readonly onDismissActionReceived = (_action: ReceivedAction) => undefined;
  readonly onNotificationCreated = (_notification: ReceivedNotification) => undefined;
  readonly onNotificationDisplayed = (_notification: ReceivedNotification) => undefined;
}
