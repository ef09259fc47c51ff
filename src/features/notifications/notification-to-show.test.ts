/*
 * Checks how a received push becomes a local notification, from the pure mapping to what the
 * platform holds after showing it. Each push is built as raw data and read by the same reader the
 * app uses, so the cases cover parsing and mapping together. The mapping cases look at texts,
 * channel, payload marker and id range, while the service case runs against an in-memory platform.
 * Channel names are translated, so the English texts must be loaded before the cases run.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLocalNotifications } from '../../platform/local-notifications/memory';
import { readReceivedPushMessage } from '../push-notifications/received-push-message';
import { LocalNotificationService } from './local-notification-service';
import {
  NotificationFormatError,
  notificationIdOf,
  notificationToShow,
  notificationToShowForPush,
  textHash,
} from './notification-to-show';
import { pushMessage, useEnglishTexts } from './push-test-messages.test-support';

useEnglishTexts();

/**
 * Takes the arguments of `pushMessage` and passes on only the `data` part, since the reader needs
 * no `messageId`.
 */
const received = (...args: Parameters<typeof pushMessage>) =>
  readReceivedPushMessage(pushMessage(...args).data);

describe('notificationToShowForPush', () => {
  it('carries the payload marker, the kind payload and the texts, on the channel of the kind', () => {
    const shown = notificationToShowForPush(
      received('sign_request_new', { entity_id: 'e1', document_id: 'd1' }),
    );
    expect(shown).toMatchObject({
      notificationNumber: textHash('pn-1'),
      title: 'New request',
      body: 'Please sign',
      channel: { key: 'sign_requests', name: 'Signature requests' },
      layout: 'default',
      payload: {
        PAYLOAD_TYPE: 'NOTIFICATION_ACTION_PAYLOAD',
        type: 'notification.sign_request_new data',
        document_id: 'd1',
        entity_id: 'e1',
      },
    });
  });

  // Event data is empty in these rows, so the event type alone decides the channel.
  it.each([
    ['document_shared_edit', 'shared_items'],
    ['folder_shared_view_only', 'shared_items'],
    ['invite_to_organization', 'invites'],
    ['account_deleted', 'General'],
  ])('puts a %s push on the %s channel', (eventType, channel) => {
    expect(notificationToShowForPush(received(eventType, {}))?.channel.key).toBe(channel);
  });

  it('shows nothing for a push without notification texts', () => {
    expect(
      notificationToShowForPush(received('sign_request_new', {}, { notification: null })),
    ).toBeUndefined();
  });

  it('keeps only the marker when the event of the push does not read', () => {
    // A number as `document_id` makes the kind unreadable; the error is swallowed, which leaves
    // the marker as the sole payload entry and `General` as the channel.
    const shown = notificationToShowForPush(received('sign_request_new', { document_id: 42 }));
    expect(shown?.payload).toEqual({ PAYLOAD_TYPE: 'NOTIFICATION_ACTION_PAYLOAD' });
    expect(shown?.channel.key).toBe('General');
  });

  it('refuses a notification without the payload marker', () => {
    const fields = {
      notificationNumber: 1,
      title: 't',
      body: 'b',
      channel: { key: 'General', name: 'General', description: 'General' },
    };
    expect(() => notificationToShow({ ...fields, payload: { type: 'x' } })).toThrow(
      new NotificationFormatError('Payload must contain key NotificationToShow.PAYLOAD_TYPE_KEY'),
    );
  });

  it('maps notification numbers into the id range', () => {
    // Zero, both signs and both ends of the signed 32-bit range go in, because `textHash` can
    // return a negative number; the final mask with 0x3fffffff keeps 30 bits and so clears the
    // sign.
    for (const number of [0, 1, -1, 2 ** 31 - 1, -(2 ** 31), textHash('pn-1')]) {
      const id = notificationIdOf(number);
      expect(id).toBeGreaterThanOrEqual(0);
      expect(id).toBeLessThan(2 ** 30);
    }
  });
});

describe('LocalNotificationService', () => {
  it('sets up the channel and lets a repeated push replace its notification', async () => {
    const platform = new MemoryLocalNotifications();
    const service = new LocalNotificationService(platform);
    await service.showLocalNotificationForPush(received('sign_request_new', {}, { id: 'pn-7' }));
    await service.showLocalNotificationForPush(
      received('sign_request_new', {}, { id: 'pn-7', notification: { title: 'Again', body: 'b' } }),
    );
    await service.showLocalNotificationForPush(received('sign_request_new', {}, { id: 'pn-8' }));
    expect(platform.channels.get('sign_requests')).toMatchObject({
      name: 'Signature requests',
      showBadge: true,
      importance: 'high',
    });
    // Three calls leave two entries: both `pn-7` pushes hash to one id, so the later title wins,
    // while `pn-8` gets an id of its own.
    expect(platform.shown.map((item) => [item.id, item.title])).toEqual([
      [notificationIdOf(textHash('pn-7')), 'Again'],
      [notificationIdOf(textHash('pn-8')), 'New request'],
    ]);
  });
});
