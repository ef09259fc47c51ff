import type { PushMessaging } from '../../platform/push-messaging/types';
import type { ConnectionAwaiter } from '../../shared/connectivity/connection-awaiter';
import type { PushRegistration } from '../session/session-services';
import type { PushEventPublisher } from './push-event-publisher';
import type { PushTokenRegistrar } from './push-token-registrar';

/** Registers the push token once online, follows token refreshes and hands received messages on. */
export class PushNotificationService implements PushRegistration {
  private listening = false;

  constructor(
    private readonly messaging: PushMessaging,
    private readonly registrar: PushTokenRegistrar,
    private readonly connection: ConnectionAwaiter,
    private readonly publisher: PushEventPublisher,
  ) {}

  /** Starts at once when connected, else when the connection comes back; a failed registration is dropped. */
  registerPush(): Promise<void> {
    this.connection.runWhenConnected(() => void this.start());
    return Promise.resolve();
  }

  private async start(): Promise<void> {
    const token = (await this.messaging.getToken().catch(() => undefined)) ?? '';
    await this.registrar.registerPushToken(token).catch(() => undefined);
    if (this.listening) return;
    this.listening = true;
    this.messaging.onTokenRefresh((refreshed) => void this.registrar.registerPushToken(refreshed).catch(() => undefined));
    this.messaging.onMessage((message) => this.publisher.handleReceivedPush(message));
  }
}
