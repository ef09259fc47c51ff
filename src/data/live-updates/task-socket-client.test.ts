/*
 * Drives the task client through a scripted socket: the test plays the server, sends frames one by
 * one and checks what the client sends back and how its promise settles. The helpers build the
 * fake connection and the task messages, and the cases cover a completed export, a rejected
 * subscription and two ways an import fails. No network is used; timing rests on short ticks
 * around each frame.
 */
import { describe, expect, it } from 'vitest';
import { FileUploadError, WsMessageError, WsSubscriptionError } from '../api/errors/app-errors';
import { JsonApiReader } from '../api/json-api/json-api-reader';
import { defaultHttpTexts } from '../http/http-texts';
import type { SocketConnector, SocketEvents } from './socket-connector';
import { exportTaskKind, importTaskKind, type TaskKind } from './task-kinds';
import { TaskSocketClient } from './task-socket-client';

/** A socket whose frames the test sends, recording what the client sends back. */
function scriptedSocket() {
  const sent: Record<string, unknown>[] = [];
  let events: SocketEvents | undefined;
  let headers: Readonly<Record<string, string>> = {};
  let closed = false;
  const connector: SocketConnector = (_address, given, handlers) => {
    headers = given;
    events = handlers;
    // Opening is put off to a microtask, as a real socket opens only after the connector has
    // returned and the client holds the socket.
    queueMicrotask(() => handlers.onOpen());
    return {
      send: (text) => sent.push(JSON.parse(text) as Record<string, unknown>),
      close: () => (closed = true),
    };
  };
  const client = new TaskSocketClient(
    connector,
    () => ({
      kind: 'DevEnvironment',
      environmentId: 'oi32euro2i3u',
      apiUrl: 'http://service.test',
      socketUrl: 'ws://service.test/cable',
      clientId: '',
      clientSecret: '',
    }),
    { readTokens: async () => ({ id: 1, token: 'tok' }) },
    new JsonApiReader(),
    defaultHttpTexts,
  );
  // A zero timeout runs after the pending microtasks, so the client's awaited steps are done by
  // then.
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    client,
    sent,
    headers: () => headers,
    closed: () => closed,
    // The first tick matters: the client reads its tokens before it connects, and until then
    // `events` is undefined and a frame would be lost without notice. The second lets the async
    // frame handling finish before the test looks.
    frame: async (frame: unknown) => {
      await tick();
      events?.onText(JSON.stringify(frame));
      await tick();
    },
  };
}

/**
 * One message can carry several events: ('in_progress', 'complete') gives two, with ids "0" and
 * "1". The identifier differs from the subscribed one, which the client does not compare.
 */
const taskMessage = (...statuses: string[]) => ({
  identifier: 'x',
  message: {
    data: statuses.map((status, index) => ({
      type: 'task-events',
      id: String(index),
      attributes: { status, message: 'm' },
    })),
  },
});

/**
 * The promise is returned inside an object; returned bare, it would be awaited by this async
 * function, and a test could not look at a task that is still waiting.
 */
async function await_(kind: TaskKind, frames: unknown[]) {
  const socket = scriptedSocket();
  const result = socket.client.awaitTaskOverSocket('42', kind, 'cable-token');
  // Failures are asserted after the frames are sent.
  result.catch(() => undefined);
  for (const frame of frames) await socket.frame(frame);
  return { socket, result };
}

describe('TaskSocketClient', () => {
  it('subscribes, asks for events, ignores pings and in-progress events, and completes with the first complete one', async () => {
    const { socket, result } = await await_(exportTaskKind(10_000), [
      { type: 'welcome' },
      { type: 'ping', message: 1 },
      { identifier: 'x', type: 'confirm_subscription' },
      taskMessage('in_progress'),
    ]);
    expect(socket.closed()).toBe(false);
    await socket.frame(taskMessage('in_progress', 'complete'));
    await expect(result).resolves.toMatchObject({ status: 'complete' });
    // Compared as a string, so the key order must match the client's: channel first, then id.
    const identifier = JSON.stringify({ channel: 'EventManagerChannel', id: '42' });
    expect(socket.sent).toEqual([
      { command: 'subscribe', identifier },
      { command: 'message', identifier, data: '{"request":"task_events"}' },
      { command: 'unsubscribe', identifier },
    ]);
    expect(socket.closed()).toBe(true);
    expect(socket.headers()).toEqual({
      Origin: 'http://service.test',
      Authorization: 'Bearer tok',
      'X-Cable-Token': 'cable-token',
    });
  });

  it('fails a rejected subscription after unsubscribing', async () => {
    const { socket, result } = await await_(exportTaskKind(10_000), [
      { type: 'welcome' },
      { type: 'reject_subscription' },
    ]);
    await expect(result).rejects.toBeInstanceOf(WsSubscriptionError);
    expect(socket.sent.at(-1)).toMatchObject({ command: 'unsubscribe' });
  });

  // An error on the frame itself is decided before its message is read as events, so the plain
  // text "Import failed" is never parsed. An error inside an event is found only after parsing and
  // gives the other error type.
  it.each([
    ['an error frame', { error: 'boom', message: 'Import failed' }, WsMessageError],
    ['an error event', taskMessage('in_progress', 'error'), FileUploadError],
  ])('fails an import on %s', async (_, frame, errorType) => {
    const { result } = await await_(importTaskKind, [{ type: 'welcome' }, frame]);
    await expect(result).rejects.toBeInstanceOf(errorType);
  });
});
