import type { NotificationOpenHandler } from '../../features/notifications/notification-open-handler';
import {
  notificationActionPayload,
  payloadTypeKey,
} from '../../features/notifications/notification-payload-type';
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

/** What opens a tapped notification's payload. */
export type NotificationPayloadOpener = Pick<NotificationOpenHandler, 'handlePayloadOpen'>;

/**
 * The notification service's four entry points. Only a chosen notification does anything: its
 * payload is handed to the open handler, whose code may still be loading: it is awaited on first
 * use and kept.
 */
export class NotificationActionsController implements NotificationListeners {
  private handler: NotificationPayloadOpener | undefined;

  constructor(private readonly openHandler: () => Promise<NotificationPayloadOpener>) {}

  readonly onActionReceived = async (action: ReceivedAction): Promise<void> => {
    logDebug(`Notification ${action.id} chosen on channel ${action.channelKey}`);
    const payloadType = action.payload?.[payloadTypeKey];
    if (action.payload === undefined || payloadType === undefined) return;
    if (payloadType !== notificationActionPayload) throw new UnhandledNotificationPayloadError();
    this.handler ??= await this.openHandler();
    await this.handler.handlePayloadOpen(action.payload);
  };
  readonly onDismissActionReceived = (_action: ReceivedAction) => undefined;
  readonly onNotificationCreated = (_notification: ReceivedNotification) => undefined;
  readonly onNotificationDisplayed = (_notification: ReceivedNotification) => undefined;
}
