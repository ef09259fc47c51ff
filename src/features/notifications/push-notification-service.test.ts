/*
 * Runs the push service against in-memory messaging and notifications, with the real event handler
 * and notification service between them and a mocked token registrar. A case starts the service,
 * which registers the token and attaches the listeners, then lets the messaging fake deliver a
 * push and compares analytics, app events and shown notifications. The service does not await its
 * foreground handling, so those cases let pending work finish before they check.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryLocalNotifications } from '../../platform/local-notifications/memory';
import { MemoryPushMessaging } from '../../platform/push-messaging/memory';
import type { ConnectionAwaiter } from '../../shared/connectivity/connection-awaiter';
import { LocalNotificationService } from './local-notification-service';
import { PushEventHandler } from './push-event-handler';
import { PushNotificationService } from './push-notification-service';
import { pushMessage, useEnglishTexts } from './push-test-messages.test-support';
import type { PushTokenRegistrar } from './push-token-registrar';

/** A connection that comes back when the test says so. */
class ScriptedConnection implements ConnectionAwaiter {
  private waiting: (() => unknown)[] = [];
  constructor(public connected: boolean) {}
  /**
   * Returns the action's result only when connected; a queued action's result is lost, so the
   * caller must signal completion from inside the action, as `startPushMessaging` does through its
   * `resolve`.
   */
  runWhenConnected<T>(action: () => T): T | undefined {
    if (this.connected) return action();
    this.waiting.push(action);
    return undefined;
  }
  restore(): void {
    // Set before the queue runs, so an action that asks again is run at once. `splice(0)` empties
    // the queue first, so a second restore does not repeat old actions.
    this.connected = true;
    for (const action of this.waiting.splice(0)) action();
  }
}

function setUp(options: { connected?: boolean; token?: string } = {}) {
  const messaging = new MemoryPushMessaging();
  // Tests for the key, not the value: `{ token: undefined }` means no token, while leaving it out
  // gives `tok-1`.
  messaging.token = 'token' in options ? options.token : 'tok-1';
  const platform = new MemoryLocalNotifications();
  void platform.setChannel({ key: 'General', name: 'General', description: 'General' });
  const published: string[] = [];
  const tracked: string[] = [];
  const registrar = { registerPushToken: vi.fn(async (_token: string) => undefined) };
  const connection = new ScriptedConnection(options.connected ?? true);
  const service = new PushNotificationService({
    messaging,
    registrar: registrar as unknown as PushTokenRegistrar,
    connection,
    eventHandler: new PushEventHandler({
      analytics: { trackEvent: (event) => void tracked.push(event.name) },
      events: { publish: (event) => void published.push(event.kind) },
      // Drops the delayed work, so `published` shows just the events sent at once and no
      // `DashboardRefreshEvent` appears.
      schedule: () => undefined,
    }),
    notifications: new LocalNotificationService(platform),
  });
  return { messaging, platform, published, tracked, registrar, connection, service };
}

useEnglishTexts();

/**
 * A zero timeout fires after the promise callbacks already queued, which gives unawaited handlers
 * time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PushNotificationService', () => {
  it('registers the token, then each refreshed one, once the connection is back', async () => {
    const { service, registrar, connection, messaging } = setUp({ connected: false, token: 'tok-1' });
    // Not awaited here: the promise resolves only after `restore` lets the queued start run, so
    // waiting now would hang.
    const started = service.startPushMessaging();
    await settle();
    expect(registrar.registerPushToken).not.toHaveBeenCalled();
    connection.restore();
    await started;
    messaging.refreshToken('tok-2');
    expect(registrar.registerPushToken.mock.calls).toEqual([['tok-1'], ['tok-2']]);
  });

  it('registers an absent token as the empty text and survives a failed registration', async () => {
    const { service, registrar } = setUp({ token: undefined });
    registrar.registerPushToken.mockRejectedValueOnce(new Error('taken'));
    await expect(service.startPushMessaging()).resolves.toBeUndefined();
    expect(registrar.registerPushToken).toHaveBeenCalledWith('');
  });

  it('handles a foreground push once however often the service starts', async () => {
    const { service, messaging, platform, published, tracked } = setUp();
    await service.startPushMessaging();
    // The second start registers the token again but attaches no listeners, so the push below is
    // tracked, published and shown once.
    await service.startPushMessaging();
    messaging.receiveInForeground(pushMessage('sign_request_new', { entity_id: 'e1', document_id: 'd1' }));
    await settle();
    expect(tracked).toEqual(['PUSH_NOTIFICATION_RECEIVED']);
    expect(published).toEqual(['DocumentListChangedEvent']);
    expect(platform.shown.map((item) => [item.channelKey, item.payload?.document_id])).toEqual([
      ['sign_requests', 'd1'],
    ]);
  });

  it('handles a push that arrives while the token is still being registered', async () => {
    const { service, messaging, registrar, tracked } = setUp();
    // Filled in by the promise executor, which runs as soon as the promise is built, so the
    // registration stays pending until the case releases it.
    let finishRegistration: () => void = () => undefined;
    registrar.registerPushToken.mockReturnValueOnce(
      new Promise<undefined>((resolve) => (finishRegistration = () => resolve(undefined))),
    );
    const started = service.startPushMessaging();
    await settle();
    messaging.receiveInForeground(pushMessage('sign_request_new', { entity_id: 'e1', document_id: 'd1' }));
    await settle();
    expect(tracked).toEqual(['PUSH_NOTIFICATION_RECEIVED']);
    finishRegistration();
    await started;
  });

  it('still publishes the events of a push without notification texts, and shows nothing', async () => {
    const { service, messaging, platform, published } = setUp();
    await service.startPushMessaging();
    messaging.receiveInForeground(pushMessage('invite_to_organization', {}, { notification: null }));
    await settle();
    expect(published).toEqual(['OrganizationInvitePushEvent']);
    expect(platform.shown).toEqual([]);
  });

  it('ignores an unreadable push: no events and no notification', async () => {
    const { service, messaging, platform, published, tracked } = setUp();
    await service.startPushMessaging();
    const { event_type: _dropped, ...data } = pushMessage('sign_request_new', {}).data;
    messaging.receiveInForeground({ messageId: 'm-x', data });
    await settle();
    // The push is counted before it is read, so analytics has an entry although the rest stays
    // empty.
    expect([tracked, published, platform.shown]).toEqual([['PUSH_NOTIFICATION_RECEIVED'], [], []]);
  });

  it('only shows a push that arrives in the background', async () => {
    const { service, messaging, platform, published, tracked } = setUp();
    await service.startPushMessaging();
    await messaging.receiveInBackground(pushMessage('sign_request_finalized', { document_id: 'd1' }));
    // The background handler is given only the notifications, so it has no way to track or
    // publish.
    expect([tracked, published]).toEqual([[], []]);
    expect(platform.shown.map((item) => item.payload?.type)).toEqual(['notification.sign_request_finalized']);
  });
});
