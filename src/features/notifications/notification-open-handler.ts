import type { ReceivedAction } from '../../platform/local-notifications/types';

/**
 * Opens the page of a tapped notification. Notification payloads name no page yet, so a tap
 * brings the app forward and opens nothing more.
 */
export class NotificationOpenHandler {
  openNotification(_action: ReceivedAction): Promise<void> {
    return Promise.resolve();
  }
}
