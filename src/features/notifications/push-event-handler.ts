import { analyticsEvent } from '../../shared/analytics/analytics-event';
import type { AnalyticsTracker } from '../../shared/analytics/analytics-tracker';
import type { AppEventPublisher } from '../../shared/app-events/app-event-bus';
import { DashboardRefreshEvent } from '../../repositories/dashboard/dashboard-refresh-event';
import { DocumentListChangedEvent } from '../document-actions/document-action-events';
import { OrganizationInvitePushEvent } from '../organization-context/organization-events';
import { TemplateSharedPushEvent, DocumentSharedPushEvent } from './push-events';
import { logDebug } from '../../shared/log';
import type { PushMessage } from '../../platform/push-messaging/types';
import {
  PayloadType,
  pushPayloadOf,
  type PushNotificationKind,
} from '../push-notifications/push-notification-kind';
import type { ReceivedPushMessage } from '../push-notifications/received-push-message';
import { readOrLog } from './read-push';

export const pushReceivedEvent = analyticsEvent('PUSH_NOTIFICATION_RECEIVED');

/** How long after a sign-request push the dashboard counters reload, so the service has counted it. */
export const dashboardRefreshDelayMs = 2_000;

export interface PushEventHandlerServices {
  readonly analytics: AnalyticsTracker;
  readonly events: AppEventPublisher;
  readonly schedule?: (work: () => void, delayMs: number) => void;
}

/** Tells the app what a push received while it runs has changed. */
export class PushEventHandler {
  constructor(private readonly services: PushEventHandlerServices) {}

  /**
   * Counts the push as received, then reads it and publishes the events it implies. Gives the read
   * message, or undefined when the push does not read (it is then ignored).
   */
  handleReceivedPush(push: PushMessage): ReceivedPushMessage | undefined {
    this.services.analytics.trackEvent(pushReceivedEvent);
    const message = readOrLog(push);
    if (message !== undefined) this.publishEventsOf(message);
    return message;
  }

  private publishEventsOf(message: ReceivedPushMessage): void {
    let kind: PushNotificationKind;
    try {
      kind = pushPayloadOf(message);
    } catch (error) {
      logDebug(`Ignored the event of push ${message.id} (${message.eventType}): ${(error as Error).message}`);
      return;
    }
    const { events } = this.services;
    switch (kind.type) {
      case PayloadType.signRequestNew:
      case PayloadType.signRequestVoided:
      case PayloadType.signRequestRejected:
      case PayloadType.signRequestFinalized: {
        events.publish(new DocumentListChangedEvent());
        const schedule = this.services.schedule ?? ((work, delayMs) => void setTimeout(work, delayMs));
        schedule(() => events.publish(new DashboardRefreshEvent()), dashboardRefreshDelayMs);
        return;
      }
      case PayloadType.documentShared:
        events.publish(
          kind.documentIsTemplate ? new TemplateSharedPushEvent() : new DocumentSharedPushEvent(),
        );
        return;
      case PayloadType.organizationInvite:
        events.publish(new OrganizationInvitePushEvent());
        return;
      default:
        return;
    }
  }
}
