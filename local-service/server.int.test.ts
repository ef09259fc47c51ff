/*
 * Starts one real service with a small body limit and tests its outer behaviour: error answers,
 * refused upgrades, the seeded demo account and the `/dev` endpoints with their broadcast channel.
 * The tests share that service and its state, so what one stores is still there for the next.
 * Requests go through `call` and `send`, and broadcasts are read through `openChannel`.
 */
import { request as httpRequest } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { startLocalService } from './server';
import type { LocalService } from './server';
import { verifyPassword } from './state/password-hash';

let service: LocalService;

beforeAll(async () => {
  // A limit of 1024 bytes lets the size tests go over it with small bodies. The other settings are
  // the service's own.
  service = await startLocalService({ port: 0, settings: { bodyLimitBytes: 1024 } });
});
afterAll(() => service.close());

interface Answer {
  status: number;
  headers: Headers;
  body: unknown;
}

/**
 * Reads the answer as text first, because a 204 has no body and parsing an empty text as JSON
 * would throw. Such an answer has an undefined `body`. The body is taken as ready text, which lets
 * a test send malformed JSON; `send` is the variant that encodes a value.
 */
async function call(
  method: string,
  path: string,
  body?: string,
  contentType = 'application/json',
): Promise<Answer> {
  const response = await fetch(service.url + path, {
    method,
    body,
    headers: body === undefined ? {} : { 'content-type': contentType },
  });
  const text = await response.text();
  return {
    status: response.status,
    headers: response.headers,
    body: text === '' ? undefined : JSON.parse(text),
  };
}

const send = (method: string, path: string, body: unknown) => call(method, path, JSON.stringify(body));

/** Opens `/dev/channel` and collects its frames; `next()` waits for the next one. */
async function openChannel() {
  const socket = new WebSocket(`${service.url.replace('http', 'ws')}/dev/channel`);
  const frames: unknown[] = [];
  // At most one of the two lists holds anything: a frame goes to the oldest waiter if there is one
  // and is queued otherwise, and `next()` waits only when the queue is empty. Frames therefore
  // come out in the order they arrived.
  const waiting: ((frame: unknown) => void)[] = [];
  socket.on('message', (data) => {
    const frame: unknown = JSON.parse(String(data));
    const waiter = waiting.shift();
    if (waiter) waiter(frame);
    else frames.push(frame);
  });
  // Returns only once the socket is open, so a test can trigger a broadcast afterwards; a failed
  // connection rejects instead of hanging.
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  return {
    next: () =>
      frames.length > 0
        ? Promise.resolve(frames.shift())
        : new Promise<unknown>((resolve) => waiting.push(resolve)),
    close: () => socket.close(),
  };
}

/**
 * Exactly one entry, with the status as text in both fields ("404" for 404) and an id of 36
 * hexadecimal digits and hyphens. Title and detail may be any text, so rewording them breaks no
 * test.
 */
const errorEntry = (status: number) => ({
  errors: [
    {
      status: String(status),
      code: String(status),
      title: expect.any(String),
      detail: expect.any(String),
      meta: { errorId: expect.stringMatching(/^[0-9a-f-]{36}$/) },
    },
  ],
});

describe('local service', () => {
  it('answers health with the service time in the Date header', async () => {
    const answer = await call('GET', '/health');
    expect(answer).toMatchObject({ status: 200, body: { status: 'ok' } });
    expect(Math.abs(Date.parse(answer.headers.get('date') ?? '') - Date.now())).toBeLessThan(5_000);
  });

  // Each row holds a function, not a promise, so its request is sent inside the test, after
  // `beforeAll` has started the service. The oversized body is 2010 bytes against the limit of
  // 1024.
  it.each([
    ['an unknown path', () => call('GET', '/api/v1/nothing-here'), 404],
    ['a wrong method on a known path', () => call('DELETE', '/health'), 405],
    ['a malformed JSON body', () => call('PUT', '/dev/remote-config', '{"parameters": '), 400],
    [
      'a body over the size limit',
      () => call('POST', '/dev/links', JSON.stringify({ url: 'x'.repeat(2000) })),
      413,
    ],
    ['a body of the wrong shape', () => send('POST', '/dev/push', { messageId: 1, data: {} }), 422],
  ])('answers %s in the error format', async (_, makeCall, status) => {
    const answer = await makeCall();
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual(errorEntry(status));
  });

  it('names the allowed methods on 405 and gives every error its own id', async () => {
    const first = await call('POST', '/dev/remote-config', '{}');
    const second = await call('POST', '/dev/remote-config', '{}');
    expect(first.headers.get('allow')).toBe('GET, PUT');
    const idOf = (answer: Answer) =>
      (answer.body as { errors: { meta: { errorId: string } }[] }).errors[0]?.meta.errorId;
    expect(idOf(first)).not.toBe(idOf(second));
  });

  it('refuses a WebSocket upgrade on an unknown path', async () => {
    // The client reports a plain HTTP answer to an upgrade as `unexpected-response`. A connection
    // error resolves to undefined, so the test fails on the comparison and does not wait for its
    // timeout.
    const status = await new Promise<number | undefined>((resolve) => {
      const socket = new WebSocket(`${service.url.replace('http', 'ws')}/dev/elsewhere`);
      socket.on('unexpected-response', (_, response) => resolve(response.statusCode));
      socket.on('error', () => resolve(undefined));
    });
    expect(status).toBe(404);
  });

  it('refuses a declared body length over the limit before the body arrives', async () => {
    const status = await new Promise<number>((resolve, reject) => {
      const request = httpRequest(`${service.url}/dev/links`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'content-length': '5000' },
      });
      request.on('response', (response) => resolve(response.statusCode ?? 0));
      request.on('error', reject);
      // Sends 7 of the 5000 declared bytes and never ends the request. An answer can therefore
      // come only if the service judges the declared length and does not wait for the body.
      request.write('{"url":');
    });
    expect(status).toBe(413);
  });

  it('seeds the demo account with the configured password, kept hashed', () => {
    const demo = service.state.users.get('1');
    expect(demo).toMatchObject({ name: 'Demo User', email: 'demo@quillary.test', entityId: '1' });
    expect(service.state.entities.get('1')).toMatchObject({ kind: 'user', ownerUserId: '1' });
    // The stored value must not contain the password as text; the two checks below show that it
    // still tells the right password from a near miss.
    expect(demo?.passwordHash).not.toContain('demo-password-1');
    expect(verifyPassword('demo-password-1', demo?.passwordHash ?? '')).toBe(true);
    expect(verifyPassword('demo-password-2', demo?.passwordHash ?? '')).toBe(false);
  });

  it('merges a remote-config update, bumps the version and broadcasts it', async () => {
    const before = (await call('GET', '/dev/remote-config')).body as { version: number; parameters: object };
    // These are the values of a fresh service, so they hold only while no earlier test has stored
    // an update. The PUT in the error table is malformed and changes nothing.
    expect(before.parameters).toEqual({
      maintenance_mode_enabled: false,
      maintenance_mode_message: '',
      minimum_supported_build: 0,
      support_desk_enabled: false,
    });
    // The channel has to be open before the update, or its broadcast would be missed.
    const channel = await openChannel();
    const update = await send('PUT', '/dev/remote-config', {
      parameters: { maintenance_mode_enabled: true },
    });
    // Built from the values read before, so it checks a merge: one parameter changes, the other
    // three stay, and the version rises by exactly one. The reply, the broadcast and the next read
    // must all agree with it.
    const expected = {
      version: before.version + 1,
      parameters: { ...before.parameters, maintenance_mode_enabled: true },
    };
    expect(update).toMatchObject({ status: 200, body: expected });
    expect(await channel.next()).toEqual({ channel: 'remote-config', payload: expected });
    expect((await call('GET', '/dev/remote-config')).body).toEqual(expected);
    channel.close();
  });

  it('refuses remote-config values that are not texts, numbers or booleans', async () => {
    const answer = await send('PUT', '/dev/remote-config', { parameters: { nested: { a: 1 } } });
    expect(answer.status).toBe(422);
  });

  it('broadcasts pushes and links to every connected channel client', async () => {
    // Both clients connect before anything is posted. The two posts are awaited one after the
    // other, which fixes the order of the frames: push first, then link.
    const [first, second] = await Promise.all([openChannel(), openChannel()]);
    const push = {
      messageId: 'm-1',
      data: { event_type: 'document_signed' },
      notification: { title: 'T', body: 'B' },
    };
    expect((await send('POST', '/dev/push', push)).status).toBe(204);
    expect((await send('POST', '/dev/links', { url: 'https://quillary.test/d/1' })).status).toBe(204);
    for (const channel of [first, second]) {
      expect(await channel.next()).toEqual({ channel: 'push', payload: push });
      expect(await channel.next()).toEqual({
        channel: 'link',
        payload: { url: 'https://quillary.test/d/1' },
      });
    }
    first.close();
    second.close();
  });

  it('hands out a fresh push token per registration', async () => {
    const one = await call('POST', '/dev/push/register');
    const two = await call('POST', '/dev/push/register');
    expect(one.body).toEqual({ token: expect.stringMatching(/^[\w-]{20,}$/) });
    expect(one.body).not.toEqual(two.body);
  });

  it('keeps what the analytics and crash-report sinks receive, in order', async () => {
    const event = { destination: 'attribution', name: 'SCREEN_OPENED_MAIN', parameters: { a: 'b' } };
    const report = { kind: 'key', key: 'path', value: '/api/v1/users' };
    expect((await send('POST', '/dev/analytics', event)).status).toBe(204);
    expect((await send('POST', '/dev/crash-reports', report)).status).toBe(204);
    // The two refused posts come before the reads, so lists of exactly one entry also prove that a
    // refused record is not kept. No other test here writes to these sinks.
    expect((await send('POST', '/dev/analytics', { ...event, destination: 'elsewhere' })).status).toBe(422);
    expect((await send('POST', '/dev/crash-reports', { kind: 'fatal' })).status).toBe(422);
    expect((await call('GET', '/dev/analytics')).body).toEqual([event]);
    expect((await call('GET', '/dev/crash-reports')).body).toEqual([report]);
  });
});
