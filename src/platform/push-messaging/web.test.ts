/*
 * Checks web push messaging against an in-memory channel and a mocked fetch: one registration
 * serves repeated token reads, and a valid channel payload reaches either the foreground listeners
 * or the background handler.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryDevChannel } from '../dev-channel/memory';
import type { PushMessage } from './types';
import { WebPushMessaging } from './web';

const MESSAGE = {
  messageId: 'm1',
  data: { PUSH_NOTIFICATION_ID: '7' },
  notification: { title: 'New', body: 'Sign it' },
};

describe('WebPushMessaging', () => {
  it('registers once for its token', async () => {
    const fetch = vi.fn(async () => new Response(JSON.stringify({ token: 'tok' }), { status: 200 }));
    const push = new WebPushMessaging(new MemoryDevChannel(), { fetch });
    expect(await push.getToken()).toBe('tok');
    expect(await push.getToken()).toBe('tok');
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith('/dev/push/register', { method: 'POST' });
  });

  it('routes channel messages to the foreground listeners or the background handler', async () => {
    const channel = new MemoryDevChannel();
    // The callback below reads this variable on each delivery, so flipping it between two emits
    // reroutes the next message without a new instance.
    let foreground = true;
    const push = new WebPushMessaging(channel, { isInForeground: () => foreground });
    const inForeground: PushMessage[] = [];
    const inBackground: PushMessage[] = [];
    push.onMessage((message) => inForeground.push(message));
    push.setBackgroundMessageHandler(async (message) => void inBackground.push(message));

    channel.emit('push', MESSAGE);
    foreground = false;
    channel.emit('push', { messageId: 'm2', data: {} });
    // The number 1 in `data` fails the string-only check, so m3 is dropped and appears in neither
    // array.
    channel.emit('push', { messageId: 'm3', data: { n: 1 } });
    expect(inForeground).toEqual([MESSAGE]);
    expect(inBackground).toEqual([{ messageId: 'm2', data: {} }]);
  });
});
