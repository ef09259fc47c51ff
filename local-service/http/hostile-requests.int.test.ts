/*
 * Starts the local service on a free port and sends it awkward requests: query strings that aim at
 * `Object.prototype`, look-ups of people the caller does not know, and requests beyond the HTTP
 * parser's limit. The tests share one service and two bearer tokens, one for the demo account and
 * one for a second account that plays the stranger. `get` goes through `fetch` and parses the
 * answer; the over-long requests use Node's own client and read the raw body.
 */
import { request as httpRequest } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { issueGrant } from '../routes/oauth-grants';
import { startLocalService, type LocalService } from '../server';
import { mfaAccount } from '../state/account-directory';
import { demoAccount } from '../state/seed-demo-account';
import { seededPeople } from '../state/seed-home-content';

let service: LocalService;
let demo: string;
let secondStep: string;

beforeAll(async () => {
  service = await startLocalService({ port: 0 });
  demo = `Bearer ${issueGrant(service.state, { userId: demoAccount.userId, scope: 'user' }).accessToken}`;
  secondStep = `Bearer ${issueGrant(service.state, { userId: mfaAccount.userId, scope: 'user' }).accessToken}`;
});
afterAll(() => service.close());

async function get(path: string, authorization?: string) {
  const response = await fetch(
    service.url + path,
    authorization === undefined ? {} : { headers: { authorization } },
  );
  const text = await response.text();
  return {
    status: response.status,
    body: text === '' ? undefined : (JSON.parse(text) as { data?: unknown; errors?: { status: string }[] }),
  };
}

/** Sends a request however long its address and headers, as no well-behaved client would. */
function rawAnswer(path: string, headers: Record<string, string>): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(service.url, { method: 'GET', path, headers });
    request.on('response', (response) => {
      let body = '';
      response.on('data', (chunk: Buffer) => (body += chunk.toString()));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    });
    request.on('error', reject);
    request.end();
  });
}

const demoDocuments = (authorization: string) =>
  get(`/api/v1/documents?entity_id=${demoAccount.entityId}&per-page=100`, authorization);

describe('query strings that name prototype members', () => {
  it('keeps them to the request: no one else reads the demo documents, and lists still answer', async () => {
    const pollution = [
      '/health?__proto__[signRequest][senderUserId]=2&__proto__[signRequest][signers][]=2',
      '/health?__proto__[permissions][]=x&constructor[prototype][title]=x',
      '/health?__proto__=x&__proto__[]=y&prototype[x]=1',
    ];
    for (const path of pollution) expect((await get(path)).status).toBe(200);
    // The service runs in the test's own process, so a member it wrote to `Object.prototype` would
    // show up on this new, empty object.
    expect(({} as Record<string, unknown>).signRequest).toBeUndefined();
    expect(Object.keys(Object.prototype)).toEqual([]);

    // Had the first query string stuck, objects without a `signRequest` of their own would inherit
    // one that names user 2 as sender and signer.
    expect((await get('/api/v1/documents/1', secondStep)).status).toBe(403);
    const list = await demoDocuments(demo);
    expect(list.status).toBe(200);
    expect(list.body?.data).not.toHaveLength(0);
  });

  // `constructor` and `toString` exist on plain objects by inheritance, so a bare look-up of the
  // sort name would find something; the leading minus checks that a prefixed name is refused too.
  it.each(['__proto__', '-__proto__', 'constructor', 'toString', 'unknown'])(
    'answers sort=%s with a 400 error',
    async (sort) => {
      const answer = await get(`/api/v1/documents?entity_id=${demoAccount.entityId}&sort=${sort}`, demo);
      expect(answer.status).toBe(400);
      expect(answer.body?.errors?.[0]?.status).toBe('400');
    },
  );
});

describe('looking up other people', () => {
  const [cosigner] = seededPeople;

  it.each([
    ['themselves', demoAccount.userId, true],
    ['someone they share documents with', cosigner?.id ?? '', true],
    ['a stranger', mfaAccount.userId, false],
  ])('shows a caller %s only when they share a workspace or a document', async (_, id, visible) => {
    // Both ways of asking must agree: a visible person gives 200 and one row, a hidden one 404 and
    // an empty list, so the filter gives away no more than the address.
    const byId = await get(`/api/v1/users/${id}`, demo);
    expect(byId.status).toBe(visible ? 200 : 404);
    const byFilter = await get(`/api/v1/users?filter[id]=${id}`, demo);
    expect(byFilter.body?.data).toHaveLength(visible ? 1 : 0);
  });

  it('tells a stranger nothing about the demo user', async () => {
    expect((await get(`/api/v1/users/${demoAccount.userId}`, secondStep)).status).toBe(404);
    expect(
      (await get(`/api/v1/users?filter[id]=${demoAccount.userId},${cosigner?.id ?? ''}`, secondStep)).body
        ?.data,
    ).toEqual([]);
  });
});

describe('requests too long for the HTTP parser', () => {
  // Node's parser accepts 16 KiB of headers by default, 16,384 bytes, so 20,000 characters exceed
  // it in the address as well as in a header.
  it.each([
    ['address', `/health?${'a'.repeat(20_000)}`, {}],
    ['header', '/health', { 'x-long': 'b'.repeat(20_000) }],
  ])('an over-long %s gets the service error body', async (_, path, headers) => {
    const answer = await rawAnswer(path, headers);
    expect(answer.status).toBe(431);
    expect(JSON.parse(answer.body)).toMatchObject({
      errors: [{ status: '431', title: 'Request Header Fields Too Large' }],
    });
  });
});
