/*
 * Drives WebLocalNotifications through a fake browser Notification class that keeps the instances
 * it builds, so a test can fire the show, click and close handlers by hand. Listener calls land as
 * short strings in one array, which lets the tests check their order as well as their content.
 * Permission and instances are static and therefore shared, so each test starts with ready(),
 * which resets both before it builds the object under test.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LocalNotification, NotificationListeners } from './types';
import { WebLocalNotifications } from './web';

class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static readonly instances: FakeNotification[] = [];
  static requestPermission = vi.fn(async () => FakeNotification.permission);
  onshow: (() => void) | null = null;
  onclick: (() => void) | null = null;
  onclose: (() => void) | null = null;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    FakeNotification.instances.push(this);
  }
  /**
   * Runs onclose synchronously, so the close() made inside the click handler reaches the dismissal
   * check before that handler returns.
   */
  close(): void {
    this.onclose?.();
  }
}

const NOTIFICATION: LocalNotification = {
  id: 42,
  channelKey: 'default_channel',
  title: 'Signed',
  body: 'Contract was signed',
  payload: { PAYLOAD_TYPE: 'NOTIFICATION_ACTION_PAYLOAD' },
};

function recordingListeners() {
  const calls: string[] = [];
  const listeners: NotificationListeners = {
    onActionReceived: (action) => void calls.push(`action:${action.id}:${action.payload?.PAYLOAD_TYPE}`),
    onDismissActionReceived: (action) => void calls.push(`dismissed:${action.id}`),
    onNotificationCreated: (notification) => void calls.push(`created:${notification.id}`),
    onNotificationDisplayed: (notification) => void calls.push(`displayed:${notification.id}`),
  };
  return { calls, listeners };
}

async function ready(permission: NotificationPermission) {
  FakeNotification.permission = permission;
  // The array is emptied in place because the static field is readonly; without this, instances[0]
  // could be a notification from an earlier test.
  FakeNotification.instances.length = 0;
  // The empty object stands in for the navigator, so neither badge method exists here.
  const notifications = new WebLocalNotifications(FakeNotification as unknown as typeof Notification, {});
  await notifications.initialize('resource://drawable/res_ic_notification', [
    {
      key: 'default_channel',
      name: 'Default notifications',
      description: 'Notification channel for common notifications in app',
    },
  ]);
  const { calls, listeners } = recordingListeners();
  await notifications.setListeners(listeners);
  return { notifications, calls };
}

describe('WebLocalNotifications', () => {
  it('shows a system notification tagged by id and reports its life to the listeners', async () => {
    const { notifications, calls } = await ready('granted');
    await notifications.createNotification(NOTIFICATION);
    const [shown] = FakeNotification.instances;
    expect(shown?.options).toMatchObject({ body: 'Contract was signed', tag: '42' });
    shown?.onshow?.();
    // The click handler also closes the notification. The exact list below proves that this close
    // adds no 'dismissed:42' after the action.
    shown?.onclick?.();
    expect(calls).toEqual(['created:42', 'displayed:42', 'action:42:NOTIFICATION_ACTION_PAYLOAD']);
  });

  it('reports a closed, untapped notification as dismissed', async () => {
    const { notifications, calls } = await ready('granted');
    await notifications.createNotification(NOTIFICATION);
    FakeNotification.instances[0]?.close();
    expect(calls).toContain('dismissed:42');
  });

  it('hands notifications to the in-app view when permission is denied', async () => {
    const { notifications, calls } = await ready('denied');
    const inApp: LocalNotification[] = [];
    notifications.onInAppDisplay((notification, handle) => {
      inApp.push(notification);
      handle.tap();
      // Dismissing after the tap must report nothing more: the expected calls end with the action.
      handle.dismiss();
    });
    await notifications.createNotification(NOTIFICATION);
    expect(FakeNotification.instances).toHaveLength(0);
    expect(inApp).toEqual([NOTIFICATION]);
    expect(calls).toEqual(['created:42', 'displayed:42', 'action:42:NOTIFICATION_ACTION_PAYLOAD']);
    expect(await notifications.isNotificationAllowed()).toBe(false);
  });

  it('refuses a notification on a channel that was never set up', async () => {
    const { notifications } = await ready('granted');
    // Only default_channel was passed to initialize, so this rejects with the channel key in the
    // message; the same notification goes through once setChannel has added the key.
    await expect(
      notifications.createNotification({ ...NOTIFICATION, channelKey: 'invites' }),
    ).rejects.toThrow('invites');
    await notifications.setChannel({ key: 'invites', name: 'Invites', description: 'Invites' });
    await expect(
      notifications.createNotification({ ...NOTIFICATION, channelKey: 'invites' }),
    ).resolves.toBeUndefined();
  });
});
