/*
 * Checks which app events and analytics a push leads to when it arrives while the app runs.
 * Recording fakes collect event names, published kinds and delayed work, and the cases compare
 * these lists after one push goes through the handler.
 */
import { describe, expect, it } from 'vitest';
import type { AppEvent } from '../../shared/app-events/app-event';
import type { AnalyticsEvent } from '../../shared/analytics/analytics-event';
import { dashboardRefreshDelayMs, PushEventHandler } from './push-event-handler';
import { pushMessage } from './push-test-messages.test-support';

function setUp() {
  const tracked: string[] = [];
  const published: string[] = [];
  const scheduled: { work: () => void; delayMs: number }[] = [];
  const handler = new PushEventHandler({
    analytics: { trackEvent: (event: AnalyticsEvent) => void tracked.push(event.name) },
    events: { publish: (event: AppEvent) => void published.push(event.kind) },
    // Keeps the delayed work instead of running it, so a case can check the delay and then run the
    // work by hand without waiting two seconds.
    schedule: (work, delayMs) => void scheduled.push({ work, delayMs }),
  });
  const receive = (eventType: string, eventData: Record<string, unknown> = {}) =>
    handler.handleReceivedPush(pushMessage(eventType, eventData));
  return { handler, tracked, published, scheduled, receive };
}

describe('PushEventHandler', () => {
  it.each([
    ['sign_request_new'],
    ['sign_request_voided'],
    ['sign_request_rejected'],
    ['sign_request_finalized'],
  ])('reloads the lists at once and the dashboard later for %s', (eventType) => {
    const { published, scheduled, receive } = setUp();
    receive(eventType);
    expect(published).toEqual(['DocumentListChangedEvent']);
    expect(scheduled.map((entry) => entry.delayMs)).toEqual([dashboardRefreshDelayMs]);
    scheduled[0]?.work();
    expect(published).toEqual(['DocumentListChangedEvent', 'DashboardRefreshEvent']);
  });

  // The push counts as received in each row, even where nothing is published. An absent
  // `document_is_template` gives the document event, and a list as `document_id` fails to read, so
  // not even the list reload goes out.
  it.each([
    ['sign_request_reminder', {}, []],
    ['document_shared_edit', { document_is_template: true }, ['TemplateSharedPushEvent']],
    ['document_shared_view_only', {}, ['DocumentSharedPushEvent']],
    ['invite_to_organization', {}, ['OrganizationInvitePushEvent']],
    ['folder_shared_edit', {}, []],
    ['something_new', {}, []],
    ['sign_request_new', { document_id: ['not', 'a', 'text'] }, []],
  ])('for %s %j publishes %j', (eventType, eventData, events) => {
    const { tracked, published, scheduled, receive } = setUp();
    receive(eventType, eventData);
    expect(tracked).toEqual(['PUSH_NOTIFICATION_RECEIVED']);
    expect(published).toEqual(events);
    expect(scheduled).toEqual([]);
  });

  it('counts an unreadable push as received and ignores it', () => {
    const { handler, tracked, published } = setUp();
    // Without its track-open entry the push cannot be read at all, unlike the bad `document_id`
    // above, where only the event is dropped.
    const { PUSH_NOTIFICATION_TRACK_OPEN: _dropped, ...data } = pushMessage('sign_request_new', {}).data;
    expect(handler.handleReceivedPush({ messageId: 'm-x', data })).toBeUndefined();
    expect([tracked, published]).toEqual([['PUSH_NOTIFICATION_RECEIVED'], []]);
  });
});
