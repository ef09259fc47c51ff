/*
 * Runs a real local service on a free port and tests it over HTTP and WebSocket as the demo user.
 * It covers the web session made from a bearer token, the presigned upload form and the refusals
 * of the task socket. One service and one bearer token are shared by the tests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { startLocalService, type LocalService } from '../server';
import { demoAccount } from '../state/seed-demo-account';
import { issueGrant } from './oauth-grants';

let service: LocalService;
let bearer: string;

beforeAll(async () => {
  service = await startLocalService({ port: 0 });
  // The grant is written straight into the service's state, so these tests don't depend on the
  // sign-in endpoints.
  bearer = `Bearer ${issueGrant(service.state, { userId: demoAccount.userId, scope: 'user' }).accessToken}`;
});
afterAll(() => service.close());

/**
 * Later headers win over the JSON content type, and an undefined body is left out instead of being
 * sent as text.
 */
const call = (method: string, path: string, headers: Record<string, string> = {}, body?: unknown) =>
  fetch(service.url + path, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('web session', () => {
  it('makes a session from the bearer token and names its user only with the cookie and CSRF token', async () => {
    const made = await call('POST', '/api/v1/users/sessions/from-token', { authorization: bearer });
    expect(made.status).toBe(201);
    const cookie = made.headers.get('x-session-cookie') ?? '';
    const csrf = made.headers.get('x-csrf-token') ?? '';
    expect(made.headers.get('set-cookie')).toContain('HttpOnly');

    // The session travels in the two custom headers here, the way a client without a browser's
    // cookie jar sends it back.
    const known = await call('GET', '/api/v1/users/current-user-id', {
      'x-session-cookie': cookie,
      'x-csrf-token': csrf,
    });
    expect(await known.json()).toEqual({ current_user_id: demoAccount.userId });
    // The cookie alone must not reveal the user: the answer is an empty object, not an error.
    const withoutCsrf = await call('GET', '/api/v1/users/current-user-id', { 'x-session-cookie': cookie });
    expect(await withoutCsrf.json()).toEqual({});
  });

  it('refuses to make a session without a bearer token', async () => {
    expect((await call('POST', '/api/v1/users/sessions/from-token')).status).toBe(401);
  });
});

describe('presigned upload target', () => {
  it('answers the form address and its eleven fields, with a key that holds no path of the caller', async () => {
    const answer = await call(
      'POST',
      '/api/v1/s3-direct',
      { authorization: bearer },
      { filename: '../x.pdf', import_type: 'document' },
    );
    const body = (await answer.json()) as { url: string; fields: Record<string, string> };
    expect(body.url).toMatch(/\/dev\/s3-uploads$/);
    expect(Object.keys(body.fields)).toHaveLength(11);
    // The file name sent above starts with `../`, and that part must not survive into the object
    // key.
    expect(body.fields.key).not.toContain('../');
  });
});

describe('task socket', () => {
  it('turns away a socket without credentials', async () => {
    const socket = new WebSocket(`${service.url.replace('http', 'ws')}/cable`);
    const frames: unknown[] = [];
    socket.on('message', (data) => frames.push(JSON.parse(String(data))));
    // Waiting for the close means that the frames sent before it have been collected when they are
    // compared.
    const code = await new Promise<number>((resolve) => socket.on('close', resolve));
    expect(code).toBe(4401);
    expect(frames).toEqual([{ type: 'disconnect', reason: 'unauthorized', reconnect: false }]);
  });

  it('rejects a subscription to a task of someone else', async () => {
    const socket = new WebSocket(`${service.url.replace('http', 'ws')}/cable`, {
      headers: { authorization: bearer },
    });
    const frames: { type?: string }[] = [];
    // Subscribes only after the welcome frame and settles on the rejection. The `identifier` is
    // JSON inside JSON, so it is stringified twice.
    const rejected = new Promise<void>((resolve) =>
      socket.on('message', (data) => {
        const frame = JSON.parse(String(data)) as { type?: string };
        frames.push(frame);
        if (frame.type === 'welcome')
          socket.send(
            JSON.stringify({
              command: 'subscribe',
              identifier: JSON.stringify({ channel: 'EventManagerChannel', id: '999' }),
            }),
          );
        if (frame.type === 'reject_subscription') resolve();
      }),
    );
    await rejected;
    socket.close();
    // The exact list also shows that no other frame came between the welcome and the rejection.
    expect(frames.map((frame) => frame.type)).toEqual(['welcome', 'reject_subscription']);
  });
});
