import type { PushMessage, PushMessaging } from '../../platform/push-messaging/types';
import type { ConnectionAwaiter } from '../../shared/connectivity/connection-awaiter';
import { logDebug } from '../../shared/log';
import type { ReceivedPushMessage } from '../push-notifications/received-push-message';
import type { PushRegistration } from '../session/session-services';
import type { LocalNotificationService } from './local-notification-service';
import type { PushEventHandler } from './push-event-handler';
import { readOrLog } from './read-push';
import type { PushTokenRegistrar } from './push-token-registrar';
import { failureReports, runReported } from '../../shared/errors/failure-reports';

export interface PushNotificationServiceParts {
  readonly messaging: PushMessaging;
  readonly registrar: PushTokenRegistrar;
  readonly connection: ConnectionAwaiter;
  readonly eventHandler: PushEventHandler;
  readonly notifications: LocalNotificationService;
}

/** What a log line may tell of a push: its id, its event type and which keys it has, never their values. */
function describePush(message: PushMessage): string {
  const eventType = message.data.event_type ?? '(none)';
  return `${message.messageId}, event ${eventType}, keys ${Object.keys(message.data).join(',')}`;
}

async function showOrLog(
  notifications: LocalNotificationService,
  message: ReceivedPushMessage,
): Promise<void> {
  try {
    await notifications.showLocalNotificationForPush(message);
  } catch (error) {
    logDebug(`PN_TEST: Could not show push ${message.id}: ${(error as Error).message}`);
  }
}

/**
 * Shows a push that arrives while the app is not in the foreground. It runs apart from the app's
 * screens, so it only shows the notification: no analytics and no app events.
 */
export function backgroundPushHandler(
  notifications: LocalNotificationService,
): (message: PushMessage) => Promise<void> {
  return async (message) => {
    logDebug(`PN_TEST: PN Handling a background message: ${message.messageId}`);
    const received = readOrLog(message);
    if (received !== undefined) await showOrLog(notifications, received);
  };
}

/** Registers the push token once online, follows token refreshes and handles the pushes that arrive. */
export class PushNotificationService implements PushRegistration {
  private listening = false;

  constructor(private readonly parts: PushNotificationServiceParts) {}

  /** Starts at once when connected, else when the connection comes back; a failed registration is dropped. */
  startPushMessaging(): Promise<void> {
    return new Promise((resolve) => {
      this.parts.connection.runWhenConnected(() => void this.start().then(resolve));
    });
  }

  registerPush(): Promise<void> {
    return this.startPushMessaging();
  }

  /** Analytics and app events of a push received while the app runs, then its notification. */
  async handleForegroundPush(message: PushMessage): Promise<void> {
    logDebug(`PN_TEST: PN Message data: ${describePush(message)}`);
    const received = this.parts.eventHandler.handleReceivedPush(message);
    if (received !== undefined) await showOrLog(this.parts.notifications, received);
  }

  /** The listeners are in place while the token is still being registered, so no push of that time is lost. */
  private async start(): Promise<void> {
    const registered = this.registerCurrentToken();
    this.listen();
    await registered;
  }

  private async registerCurrentToken(): Promise<void> {
    const { messaging, registrar } = this.parts;
    const token =
      (await messaging
        .getToken()
        .catch(failureReports.reporter('The push messaging token could not be read'))) ?? '';
    await registrar
      .registerPushToken(token)
      .catch(failureReports.reporter('The push token could not be registered'));
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    const { messaging, registrar } = this.parts;
    messaging.onTokenRefresh((refreshed) =>
      runReported('The refreshed push token could not be registered', registrar.registerPushToken(refreshed)),
    );
    messaging.setBackgroundMessageHandler(backgroundPushHandler(this.parts.notifications));
    messaging.onMessage((message) => void this.handleForegroundPush(message));
  }
}
