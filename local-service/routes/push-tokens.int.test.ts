/*
 * Exercises the push token route over real HTTP against a local service started once for the whole
 * suite. A bearer for the demo account is issued directly in the service state, and the tests look
 * into that same state to see what a request stored. Since the service is shared, tokens stored by
 * one test remain for the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalService, type LocalService } from '../server';
import { demoAccount } from '../state/seed-demo-account';
import { issueGrant } from './oauth-grants';
import { pushTokensOf } from './push-tokens';

let service: LocalService;
let bearer: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the requests take the address from `service.url`.
  service = await startLocalService({ port: 0 });
  bearer = `Bearer ${issueGrant(service.state, { userId: demoAccount.userId, scope: 'user' }).accessToken}`;
});
afterAll(() => service.close());

/**
 * The type is a parameter so that one refusal case can send a well-formed body of another resource
 * type.
 */
const registration = (attributes: Record<string, unknown>, type = 'push-notification-tokens') => ({
  data: { type, attributes },
});

/**
 * Passing null leaves the header out. Passing undefined would not, because the default bearer
 * would then apply.
 */
const put = (body: unknown, authorization: string | null = bearer) =>
  fetch(`${service.url}/api/v2/push-notifications/tokens`, {
    method: 'PUT',
    headers: {
      'content-type': 'application/vnd.api+json',
      ...(authorization === null ? {} : { authorization }),
    },
    body: JSON.stringify(body),
  });

describe('PUT /api/v2/push-notifications/tokens', () => {
  it('stores the token for the bearer and keeps its id when the same token is registered again', async () => {
    const first = await put(registration({ token: 'device-token-a', platform: 'android', device: 'run-1' }));
    expect(first.status).toBe(200);
    expect(first.headers.get('content-type')).toContain('application/vnd.api+json');
    const { data } = (await first.json()) as {
      data: { type: string; id: string; attributes: Record<string, unknown> };
    };
    expect(data).toMatchObject({
      type: 'push-notification-tokens',
      attributes: { token: 'device-token-a', platform: 'android', device: 'run-1' },
    });

    // Only the device differs from the first request, so an equal id shows that the token alone
    // decides the identity.
    const again = (await (
      await put(registration({ token: 'device-token-a', platform: 'android', device: 'run-2' }))
    ).json()) as { data: { id: string } };
    expect(again.data.id).toBe(data.id);
    // The reply does not carry the user id, so the owner is checked in the service state.
    expect(pushTokensOf(service.state).byToken.get('device-token-a')).toMatchObject({
      userId: demoAccount.userId,
      device: 'run-2',
    });
  });

  // Each body breaks a single rule and keeps the rest valid, so a failing case points at the rule
  // concerned.
  it.each([
    { name: 'no token', body: registration({ platform: 'android', device: 'run-1' }) },
    { name: 'an empty token', body: registration({ token: '', platform: 'android', device: 'run-1' }) },
    { name: 'an unknown platform', body: registration({ token: 't', platform: 'web', device: 'run-1' }) },
    { name: 'no device', body: registration({ token: 't', platform: 'android' }) },
    {
      name: 'another resource type',
      body: registration({ token: 't', platform: 'android', device: 'run-1' }, 'users'),
    },
  ])('refuses $name with 422', async ({ body }) => {
    expect((await put(body)).status).toBe(422);
  });

  it('refuses a request without a valid bearer token with 401', async () => {
    const body = registration({ token: 'device-token-b', platform: 'android', device: 'run-1' });
    expect((await put(body, null)).status).toBe(401);
    expect((await put(body, 'Bearer not-a-token')).status).toBe(401);
    // Uses a token no other test registers; its absence shows that the refused requests stored
    // nothing.
    expect(pushTokensOf(service.state).byToken.has('device-token-b')).toBe(false);
  });
});
