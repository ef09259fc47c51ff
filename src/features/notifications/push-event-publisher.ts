import type { PushMessage } from '../../platform/push-messaging/types';

/**
 * Publishes the app events a received push message implies. Messages are not classified into
 * payload kinds yet, so for now a received message implies none.
 */
export class PushEventPublisher {
  handleReceivedPush(_message: PushMessage): void {}
}
