/*
 * Checks the link routes over HTTP against a running local service. One instance serves the whole
 * suite, so tickets, sessions and added addresses persist from test to test. The tests take their
 * links from the development pages, as a reader of the mails would, and then call the API with the
 * tokens in them. Direct access to `service.state` serves just to issue bearer tokens without
 * going through a sign-in.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalService, type LocalService } from '../server';
import { demoAccount } from '../state/seed-demo-account';
import type { DevLink } from './dev-links';
import { issueGrant } from './oauth-grants';

let service: LocalService;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the requests therefore build on `service.url`.
  service = await startLocalService({ port: 0 });
});
afterAll(() => service.close());

/**
 * Joins the shapes of several replies: the decrypt route fills `link`, the JSON:API routes `data`
 * and `included`, and refusals `errors`. A given answer has just some of them, whatever the type
 * says.
 */
interface Answer {
  readonly link?: string;
  readonly data: { readonly attributes: Readonly<Record<string, unknown>> };
  readonly included: readonly unknown[];
  readonly errors: readonly { readonly code: string }[];
}

/**
 * Sends one request and gives its status and parsed body. A reply without JSON, such as a 204,
 * yields an undefined body instead of failing the test.
 */
const send = async (method: string, path: string, body?: unknown, bearer?: string) => {
  const response = await fetch(service.url + path, {
    method,
    headers: {
      'content-type': 'application/vnd.api+json',
      ...(bearer === undefined ? {} : { authorization: `Bearer ${bearer}` }),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // The answers are checked field by field below; their shape is what the test looks at.
  return { status: response.status, body: (await response.json().catch(() => undefined)) as Answer };
};

/**
 * Fetches the list anew on each call. A form that is not offered makes the property access throw,
 * which fails the calling test.
 */
async function linkOf(form: string): Promise<string> {
  const links = (await send('GET', '/dev/links.json')).body as unknown as readonly DevLink[];
  return links.find((entry) => entry.form === form)!.link;
}

describe('the links the service mails', () => {
  it('offers every link form on the development page', async () => {
    const forms = ((await send('GET', '/dev/links.json')).body as unknown as readonly DevLink[]).map(
      (entry) => entry.form,
    );
    // Neither order nor further forms matter here; a missing form fails the test.
    expect(forms).toEqual(
      expect.arrayContaining([
        'password-reset',
        'account-confirmation',
        'secondary-email',
        'signer',
        'document-token',
        'login-hint',
        'organization-invite',
        'login',
        'logout',
        'environment',
        'encrypted',
      ]),
    );
  });

  it('decrypts the links it encrypted, and no other text', async () => {
    const text = await linkOf('encrypted');
    const answer = await send('GET', `/api/v1/r/decrypt?link=${encodeURIComponent(text)}`);
    expect(answer.status).toBe(200);
    // The pattern stops after `t=`, so the test does not depend on the value of the token.
    expect(answer.body.link).toMatch(
      /^https:\/\/quillary\.example\/m\/shared-document\/demo-user\/1\/sign\?t=/,
    );
    expect(
      (await send('GET', `/api/v1/r/decrypt?link=${encodeURIComponent('quillary:made-up')}`)).status,
    ).toBe(404);
  });

  it("signs a signer in with a new signer session, or keeps the signer's own valid token", async () => {
    // The same ticket is used for two sign-ins below, so signing in must not use it up.
    const t = new URL(await linkOf('signer')).searchParams.get('t');
    const fresh = await send('POST', '/api/v2/signers/sign-in', {
      authorizationToken: t,
      currentAccessToken: null,
    });
    expect(fresh.status).toBe(200);
    expect(fresh.body.data.attributes['access-token']).toEqual(expect.any(String));
    // The signer record has to come first in `included`; the user's own record follows it.
    expect(fresh.body.included[0]).toMatchObject({
      type: 'signers',
      attributes: { email: demoAccount.email },
    });
    // A token of the same user but with the wider 'user' scope, which shows that the route keeps
    // the session whatever its scope.
    const own = issueGrant(service.state, { userId: demoAccount.userId, scope: 'user' }).accessToken;
    const same = await send('POST', '/api/v2/signers/sign-in', {
      authorizationToken: t,
      currentAccessToken: own,
    });
    expect(same.body.data.attributes['access-token']).toBe(own);
    // This request also leaves out `currentAccessToken`, so it is the unknown ticket that decides
    // the answer.
    expect(
      (await send('POST', '/api/v2/signers/sign-in', { authorizationToken: 'made-up' })).body.errors,
    ).toEqual([expect.objectContaining({ code: '10401' })]);
  });

  it('confirms an added address once with its token, signing its account in', async () => {
    const link = new URL(await linkOf('secondary-email'));
    // The mailed link points to the site's path, while the route answers under `/api/v2/`:
    // `/api/authentications/7/confirm-token` becomes `/api/v2/authentications/7/confirm-token`.
    const path = link.pathname.replace('/api/', '/api/v2/');
    // Tried before the right token, to show that a wrong one leaves the ticket usable.
    expect((await send('GET', `${path}?t=wrong`)).status).toBe(422);
    const confirmed = await send('GET', `${path}?t=${link.searchParams.get('t')}`);
    expect(confirmed.status).toBe(200);
    expect(confirmed.body.data.attributes['access-token']).toEqual(expect.any(String));
    // An id without a ticket gives 404, in contrast to the 422 for a known id with a wrong token.
    expect((await send('GET', '/api/v2/authentications/999/confirm-token?t=x')).status).toBe(404);
  });

  it('mails an added address the link that verifies it, and revokes the link when the address is removed', async () => {
    const bearer = issueGrant(service.state, { userId: demoAccount.userId, scope: 'user' }).accessToken;
    // Reads the status as the app would see it, from the authentication records included with the
    // current user; undefined means that no record has this address.
    const statusOf = async (email: string) => {
      const user = await send('GET', '/api/v2/users/current-user', undefined, bearer);
      const included = user.body.included as {
        type: string;
        attributes: { email?: string; status?: string };
      }[];
      return included.find((record) => record.type === 'authentications' && record.attributes.email === email)
        ?.attributes.status;
    };
    // Adds an address and gives the link from its mail. The last mail to the address is taken, so
    // an earlier one to the same address cannot be picked up by mistake.
    const mailedLink = async (email: string) => {
      const added = await send('POST', '/api/v1/authentications/create-with-email', { email }, bearer);
      expect(added.status).toBe(201);
      const mail = (
        (await (await fetch(`${service.url}/dev/mail.json`)).json()) as { to: string; link?: string }[]
      ).findLast((sent) => sent.to === email);
      expect(mail?.link).toMatch(/\/api\/authentications\/[^/]+\/confirm-token\?t=/);
      return new URL(mail?.link ?? '');
    };
    const confirm = (link: URL) => send('GET', `${link.pathname.replace('/api/', '/api/v2/')}${link.search}`);

    const kept = await mailedLink('demo.kept@quillary.test');
    // The status is read on both sides of the confirmation, so the change can only come from the
    // link.
    expect(await statusOf('demo.kept@quillary.test')).toBe('unverified');
    expect((await confirm(kept)).status).toBe(200);
    expect(await statusOf('demo.kept@quillary.test')).toBe('verified');

    const removed = await mailedLink('demo.removed@quillary.test');
    // Splitting `/api/authentications/ID/confirm-token` gives an empty first piece, then 'api' and
    // 'authentications', which puts the id at index 3.
    const id = removed.pathname.split('/')[3] ?? '';
    expect((await send('DELETE', `/api/v1/authentications/${id}`, undefined, bearer)).status).toBe(204);
    const refused = await confirm(removed);
    // The token in the link is still the right one, so the 404 comes from the removal and not from
    // the token check.
    expect(refused.status).toBe(404);
    expect(refused.body.errors).toEqual([expect.objectContaining({ code: '10404' })]);
  });
});
