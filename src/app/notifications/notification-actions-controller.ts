import type { NotificationOpenHandler } from '../../features/notifications/notification-open-handler';
import { notificationActionPayload, payloadTypeKey } from '../../features/notifications/notification-to-show';
import { parsePayload } from '../../features/push-notifications/push-notification-kind';
import type {
  NotificationListeners,
  ReceivedAction,
  ReceivedNotification,
} from '../../platform/local-notifications/types';
import { logDebug } from '../../shared/log';

/** A tapped notification whose payload belongs to no one in the app. */
export class UnhandledNotificationPayloadError extends Error {
  override readonly name = 'UnhandledNotificationPayloadError';

  constructor() {
    super('Payload cannot be handled');
  }
}

/**
 * The notification service's four entry points. Only a chosen notification does anything: its
 * payload is read and handed to the open handler, looked up on first use and kept.
 */
export class NotificationActionsController implements NotificationListeners {
  private handler: NotificationOpenHandler | undefined;

  constructor(private readonly openHandler: () => NotificationOpenHandler) {}

  readonly onActionReceived = async (action: ReceivedAction): Promise<void> => {
    logDebug(`Notification ${action.id} chosen on channel ${action.channelKey}`);
    const payloadType = action.payload?.[payloadTypeKey];
    if (action.payload === undefined || payloadType === undefined) return;
    if (payloadType !== notificationActionPayload) throw new UnhandledNotificationPayloadError();
    this.handler ??= this.openHandler();
    await this.handler.handleNotificationOpen(parsePayload(action.payload));
  };
  readonly onDismissActionReceived = (_action: ReceivedAction) => undefined;
  readonly onNotificationCreated = (_notification: ReceivedNotification) => undefined;
  readonly onNotificationDisplayed = (_notification: ReceivedNotification) => undefined;
}
