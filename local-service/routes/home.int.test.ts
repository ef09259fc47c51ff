/*
 * Starts the local service and checks over HTTP what it answers from its seeded demo content. One
 * service and one token are made before the tests and shared by all of them, so a test that
 * changes state, such as the planned failure, has to use up its change itself. `list` reads a
 * single page and `everyDocument` follows the links through all pages; `one` and `signRequestOf`
 * then resolve the relationships of a row against the included records. A few tests reach into
 * `service.state` directly for grants and tokens.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalService, type LocalService } from '../server';
import { homeCatalogOf } from '../state/home-catalog';
import { demoAccount } from '../state/seed-demo-account';
import { seededOrganization } from '../state/seed-home-content';
import { issueGrant } from './oauth-grants';

/**
 * A relationship holds one reference, a list of them or `null`, which is why `one` has to tell
 * these apart.
 */
interface Resource {
  type: string;
  id: string;
  attributes: Record<string, unknown>;
  relationships?: Record<
    string,
    { data: { type: string; id: string } | { type: string; id: string }[] | null }
  >;
}
interface ListBody {
  data: Resource[];
  included: Resource[];
  meta: { pagination: Record<string, number> };
  links: Record<string, string | null>;
}

let service: LocalService;
let bearer: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide; requests use
  // `service.url` to reach it.
  service = await startLocalService({ port: 0 });
  // The grant is written straight into the state of the running service, so no sign-in over HTTP
  // is needed.
  bearer = `Bearer ${issueGrant(service.state, { userId: demoAccount.userId, scope: 'user' }).accessToken}`;
});
afterAll(() => service.close());

/** `null` sends no token. */
const get = (path: string, authorization: string | null = bearer) =>
  fetch(service.url + path, { headers: authorization === null ? {} : { authorization } });

/**
 * The given query is spread last, so a test can replace the defaults, for example with another
 * `entity_id` or a smaller page. `URLSearchParams` also encodes the brackets of keys such as
 * `title[]`.
 */
const documentsQuery = (query: Record<string, string>) =>
  `/api/v1/documents?${new URLSearchParams({ page: '1', 'per-page': '100', entity_id: demoAccount.entityId, ...query })}`;

/**
 * The status is checked before the body is read, so a refused request fails on its status and not
 * on a missing field later.
 */
async function list(query: Record<string, string>): Promise<ListBody> {
  const answer = await get(documentsQuery(query));
  expect(answer.status).toBe(200);
  return (await answer.json()) as ListBody;
}

/** Every page of a list, followed through its `next` links. */
async function everyDocument(
  query: Record<string, string>,
): Promise<{ documents: Resource[]; included: Map<string, Resource> }> {
  const documents: Resource[] = [];
  const included = new Map<string, Resource>();
  // `get` puts `service.url` in front, so the `next` links must be paths and not full addresses.
  let path: string | null = documentsQuery(query);
  while (path !== null) {
    const body = (await (await get(path)).json()) as ListBody;
    documents.push(...body.data);
    // The type is part of the key because ids repeat between types: there is both a document 1 and
    // a folder 1. A record that comes with several pages is kept once.
    for (const record of body.included) included.set(`${record.type}:${record.id}`, record);
    path = body.links.next ?? null;
  }
  return { documents, included };
}

/**
 * Gives `undefined` for a relationship that is absent, `null` or a list, so callers need only one
 * test.
 */
const one = (record: Resource, name: string) => {
  const data = record.relationships?.[name]?.data;
  return data === null || data === undefined || Array.isArray(data) ? undefined : data;
};

function signRequestOf(document: Resource, included: Map<string, Resource>) {
  const reference = one(document, 'sign-request');
  if (!reference) return undefined;
  // The assertion expects the sign request to be among the included records. If the service left
  // it out, the next statement would throw and fail the test.
  const request = included.get(`sign-requests:${reference.id}`)!;
  const signers = (request.relationships?.signers?.data as { id: string }[]).map((signer) =>
    included.get(`signers:${signer.id}`)!,
  );
  // Users are given as ids only, taken from the links, so this does not show that the user records
  // are included too.
  return {
    request,
    sender: one(request, 'user')?.id,
    signerUsers: signers.map((signer) => one(signer, 'user')?.id),
  };
}

describe('documents lists', () => {
  it('pages a long list 25 at a time with links that keep the query and its page size name', async () => {
    const first = await list({ filter: 'all', 'per-page': '25' });
    const { 'total-count': total, 'total-pages': pages } = first.meta.pagination;
    // More than 250 documents make at least 11 pages of 25, so the first and last page below are
    // different ones.
    expect(total).toBeGreaterThan(250);
    expect(pages).toBe(Math.ceil(total! / 25));
    expect(first.data).toHaveLength(25);
    expect(first.links.next).toContain('per-page=25');
    expect(first.links.next).toContain('filter=all');

    const last = await list({ filter: 'all', 'per-page': '25', page: String(pages) });
    // The last page holds the remainder: with 251 documents there are 11 pages, and 251 - 10 * 25
    // leaves 1.
    expect(last.data).toHaveLength(total! - (pages! - 1) * 25);
    expect(last.links.next).toBeNull();
    // The set is as large as both pages together only if no document is on both.
    const ids = new Set([...first.data, ...last.data].map((document) => document.id));
    expect(ids.size).toBe(first.data.length + last.data.length);
  });

  it.each([
    ['templates', (document: Resource) => document.attributes['is-template'] === true],
    ['documents', (document: Resource) => document.attributes['is-template'] === false],
  ])('holds only the entity’s %s, newest first', async (filter, belongs) => {
    const { documents } = await everyDocument({ filter });
    // `every` is true for an empty list, so the length has to be checked first.
    expect(documents.length).toBeGreaterThan(20);
    expect(documents.every(belongs)).toBe(true);
    const times = documents.map((document) => Date.parse(String(document.attributes['updated-at'])));
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself. Documents with equal times may come in either order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('lists in the inbox what others sent the user to sign, and in sent what the user sent', async () => {
    const inbox = await everyDocument({ filter: 'inbox' });
    expect(inbox.documents.length).toBeGreaterThan(50);
    for (const document of inbox.documents) {
      // The assertion also demands a sign request on each inbox row; reading `sender` from
      // `undefined` would fail the test.
      const request = signRequestOf(document, inbox.included)!;
      expect(request.sender).not.toBe(demoAccount.userId);
      expect(request.signerUsers).toContain(demoAccount.userId);
    }
    const sent = await everyDocument({ filter: 'sent' });
    // Has to hold before the statuses are collected, since that step takes the sign request of
    // each document for granted.
    expect(sent.documents.every((document) => signRequestOf(document, sent.included) !== undefined)).toBe(
      true,
    );
    const statuses = new Set(
      sent.documents.map((document) => signRequestOf(document, sent.included)!.request.attributes.status),
    );
    // The sorted list must match exactly, so the seeded content needs at least one sent document
    // in each of these states and none in another.
    expect([...statuses].sort()).toEqual([
      'BOUNCE',
      'ERROR',
      'EXPIRED',
      'FINALIZED',
      'IN_PROGRESS',
      'PREPARING',
      'REJECTED',
      'VOIDED',
    ]);
  });

  it('includes the records the rows are built from: owner entity, folder, signers with their users', async () => {
    const { data, included } = await list({ filter: 'sent', 'per-page': '25' });
    const byKey = new Map(included.map((record) => [`${record.type}:${record.id}`, record]));
    for (const document of data) {
      expect(byKey.get(`entities:${one(document, 'owner-entity')!.id}`)?.attributes.slug).toBe(
        demoAccount.slug,
      );
      const folder = one(document, 'folder');
      // A document may be in no folder, but a folder it links to must be included with a name.
      if (folder) expect(byKey.get(`folders:${folder.id}`)?.attributes.name).toEqual(expect.any(String));
      const request = signRequestOf(document, byKey)!;
      for (const userId of request.signerUsers) expect(byKey.has(`users:${userId}`)).toBe(true);
    }
  });

  it('shares seeded documents only under the four document permissions, each document with its owner', async () => {
    const { data, included } = await list({ filter: 'documents', 'per-page': '100' });
    const permissions = new Map(
      included
        .filter((record) => record.type === 'document-permissions')
        .map((record) => [record.id, record.attributes.permission]),
    );
    // A reference whose permission record is not included turns into `undefined` here, which makes
    // the comparison of the sets below fail.
    const shared = data.map((document) =>
      (document.relationships?.permissions?.data as { id: string }[]).map((reference) =>
        permissions.get(reference.id),
      ),
    );
    // An exact comparison: the documents on this page carry these two permissions and no others.
    expect(new Set(shared.flat())).toEqual(new Set(['OWNER', 'CONTRIBUTOR']));
    for (const roles of shared) expect(roles).toContain('OWNER');
  });

  it('narrows by title text, ignoring case, and by folder and parent template', async () => {
    // The odd casing of the search text would find nothing if the service compared case.
    const byTitle = await everyDocument({ filter: 'all', 'title[]': 'iNvOiCe' });
    expect(byTitle.documents.length).toBeGreaterThan(0);
    expect(
      byTitle.documents.every((document) =>
        String(document.attributes.title).toLowerCase().includes('invoice'),
      ),
    ).toBe(true);

    // No `filter` is sent here, so the folder narrows the list by itself.
    const inFolder = await everyDocument({ folder_id: '1' });
    expect(inFolder.documents.length).toBeGreaterThan(0);
    expect(inFolder.documents.every((document) => one(document, 'folder')?.id === '1')).toBe(true);

    const [template] = (await list({ filter: 'templates' })).data;
    const copies = await list({ filter: 'copies', parent_id: template!.id });
    const seeded = await list({ filter: 'copies' });
    expect(copies.data.length).toBeGreaterThan(0);
    // Some copies, yet fewer than without `parent_id`, show that the parameter narrows the list.
    // Both counts come from a first page of at most 100.
    expect(copies.data.length).toBeLessThan(seeded.data.length);
  });

  it('answers the "my turn" status filter with as many documents as the inbox counter says need action', async () => {
    const myTurn = await everyDocument({ filter: 'inbox', status: 'my_turn' });
    const stats = (await (
      await get(`/api/v1/entities/${demoAccount.entityId}/dashboard-stats?refresh=true`)
    ).json()) as { data: Resource };
    // Without this, a list and a counter that are both zero would pass as equal.
    expect(myTurn.documents.length).toBeGreaterThan(0);
    expect(myTurn.documents.length).toBe(stats.data.attributes['inbox-action-required']);
  });

  // The sort case has nothing to check on a single document, so its test is always true and the
  // order is compared below instead.
  it.each([
    [{ privacy: 'public' }, (document: Resource) => document.attributes.privacy === 'PUBLIC'],
    [{ privacy: 'share_link' }, (document: Resource) => document.attributes['share-link-enabled'] === true],
    [{ sort: 'title' }, () => true],
  ])('applies %o', async (query, belongs) => {
    const { documents } = await everyDocument({ filter: 'documents', ...query });
    expect(documents.length).toBeGreaterThan(0);
    expect(documents.every(belongs)).toBe(true);
    if ('sort' in query) {
      const titles = documents.map((document) => String(document.attributes.title).toLowerCase());
      // Compares lowercased titles by code unit, not by the rules of a language, so the service
      // has to order them the same way.
      expect(titles).toEqual([...titles].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    }
  });

  // The table is built while the tests are collected, before `beforeAll` has run, so `bearer` is
  // still `undefined` in these rows. Passing `undefined` to `get` makes its default apply, which
  // reads the token at the time of the request. Only `null` sends none.
  it.each([
    ['no token', documentsQuery({}), null, 401],
    ['no entity', '/api/v1/documents?page=1', bearer, 422],
    ['an entity of someone else', documentsQuery({ entity_id: '12' }), bearer, 403],
    ['an unknown list type', documentsQuery({ filter: 'drafts' }), bearer, 422],
    ['an unknown filter value', documentsQuery({ status: 'lost' }), bearer, 422],
  ])('refuses a list request with %s', async (_, path, authorization, status) => {
    expect((await get(path, authorization)).status).toBe(status);
  });
});

describe('organization workspace', () => {
  it('names the organization among the current user’s memberships', async () => {
    const body = (await (await get('/api/v2/users/current-user')).json()) as { included: Resource[] };
    const organization = body.included.find((record) => record.type === 'organizations');
    expect(organization?.attributes.name).toBe(seededOrganization.name);
    // `toEqual` allows no further attributes on the role, so adding one in the service means
    // changing this test.
    expect(body.included.find((record) => record.type === 'organization-roles')?.attributes).toEqual({
      role: 'ADMIN',
      status: 'ACCEPTED',
    });
  });

  it('lists the organization’s documents and counts them, and has no inbox', async () => {
    const all = await list({ filter: 'all', entity_id: seededOrganization.entityId });
    expect(all.data.length).toBeGreaterThan(0);
    expect(
      all.data.every((document) => one(document, 'owner-entity')?.id === seededOrganization.entityId),
    ).toBe(true);
    const stats = (await (
      await get(`/api/v1/entities/${seededOrganization.entityId}/dashboard-stats?refresh=true`)
    ).json()) as { data: Resource };
    expect(stats.data).toMatchObject({ type: 'dashboard-stats', id: seededOrganization.entityId });
    // `toMatchObject` leaves the other counters unchecked; the template count only has to be a
    // number.
    expect(stats.data.attributes).toMatchObject({ 'inbox-count': 0, 'templates-count': expect.any(Number) });
  });

  it('keeps the counters of an entity the user does not belong to to itself', async () => {
    expect((await get('/api/v1/entities/12/dashboard-stats?refresh=true')).status).toBe(403);
  });
});

describe('folders, labels and users', () => {
  it('lists an entity’s folders and finds one by its slug', async () => {
    const folders = (await (await get(`/api/v1/folders?entity_id=${demoAccount.entityId}`)).json()) as {
      data: Resource[];
    };
    expect(folders.data.map((folder) => folder.attributes.name)).toContain('Contracts');
    const contracts = folders.data.find((folder) => folder.attributes.name === 'Contracts')!;
    const found = (await (
      await get(
        `/api/v1/folders?entity_id=${demoAccount.entityId}&slug=${encodeURIComponent(String(contracts.attributes.slug))}`,
      )
    ).json()) as { data: Resource };
    // With a slug the reply holds one resource instead of a list, hence the different type of the
    // body.
    expect(found.data.id).toBe(contracts.id);
    expect((await get(`/api/v1/folders?entity_id=${demoAccount.entityId}&slug=missing`)).status).toBe(404);
    // The same entity without a slug is a plain listing, which is refused outright with 403 rather
    // than answered as empty.
    expect((await get('/api/v1/folders?entity_id=12')).status).toBe(403);
  });

  it('answers the labels asked for, in the order asked, skipping unknown ids', async () => {
    // The encoded key is `filter[id]`. Of 3, 99 and 1, the unknown 99 drops out and the rest keep
    // the order asked for, not the order of their ids.
    const body = (await (await get('/api/v1/doc-labels?filter%5Bid%5D=3,99,1')).json()) as {
      data: Resource[];
    };
    expect(body.data.map((label) => [label.id, label.attributes.title])).toEqual([
      ['3', 'HR'],
      ['1', 'Urgent'],
    ]);
  });

  it('looks up another user by id', async () => {
    const body = (await (await get('/api/v1/users/12')).json()) as { data: Resource };
    expect(body.data.attributes).toMatchObject({ name: 'Liam Chen' });
    expect((await get('/api/v1/users/999')).status).toBe(404);
  });
});

describe('thumbnails', () => {
  const address = `/api/v1/thumbnails/${demoAccount.slug}/1/demo-agreement.jpg`;

  it('draws a JPEG preview of the requested width for a signed-in reader', async () => {
    const answer = await get(`${address}?w=200`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/jpeg');
    const bytes = new Uint8Array(await answer.arrayBuffer());
    // The two bytes that open each JPEG file.
    expect([...bytes.slice(0, 2)]).toEqual([0xff, 0xd8]);
    // Looks for the marker FF C0, which starts the baseline frame header holding the size of the
    // picture.
    const frame = bytes.findIndex((byte, at) => byte === 0xff && bytes[at + 1] === 0xc0);
    // After the two marker bytes come two for the length, one for the precision and two for the
    // height, so the width is at offsets 7 and 8, high byte first. A width of 200 is stored as 0
    // and 200.
    expect((bytes[frame + 7]! << 8) | bytes[frame + 8]!).toBe(200);
  });

  // As in the list refusals above, `bearer` is not set yet when this table is built, and the
  // default of `get` supplies it later.
  it.each([
    ['without a token', address, null, 401],
    ['for a slug that does not match', `/api/v1/thumbnails/${demoAccount.slug}/1/other.jpg`, bearer, 404],
  ])('refuses a preview %s', async (_, path, authorization, status) => {
    expect((await get(path, authorization)).status).toBe(status);
  });
});

describe('planned failures', () => {
  it('fails the next request to the named path once', async () => {
    const plan = await fetch(`${service.url}/dev/fail-next`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/api/v1/documents' }),
    });
    expect(plan.status).toBe(201);
    // A request to another path must succeed and must not use up the planned failure.
    expect((await get(`/api/v1/folders?entity_id=${demoAccount.entityId}`)).status).toBe(200);
    // The plan names the path alone, so it has to match although this request carries a query.
    const failed = await get(documentsQuery({ filter: 'all' }));
    expect(failed.status).toBe(500);
    expect(((await failed.json()) as { errors: unknown[] }).errors).toHaveLength(1);
    // The second request succeeds, which shows that the failure is used up and cannot reach the
    // tests that follow.
    expect((await get(documentsQuery({ filter: 'all' }))).status).toBe(200);
  });
});

describe('share links', () => {
  it('opens a document to an outsider only with the token of a share link that is on', async () => {
    const outsider = `Bearer ${issueGrant(service.state, { userId: '16', scope: 'user' }).accessToken}`;
    // Taken from the state because the API shows no token while the link is off, as the end of
    // this test checks.
    const closed = [...homeCatalogOf(service.state).documents.values()].find(
      (document) => !document.shareLinkEnabled && document.ownerUserId === demoAccount.userId,
    )!;
    // The token is the right one for this document, so the refusal comes from the link being off.
    expect((await get(`/api/v1/documents/${closed.id}?dt=${closed.shareToken}`, outsider)).status).toBe(403);
    expect((await get('/api/v1/documents/1?dt=demo-share-token', outsider)).status).toBe(200);

    const { data } = await list({ filter: 'documents', 'per-page': '25' });
    const tokens = data.map((document) => [
      document.attributes['share-link-enabled'],
      document.attributes['share-token'] !== null,
    ]);
    // Both ways are checked: a link that is on shows its token, and one that is off shows `null`.
    expect(tokens.every(([enabled, shown]) => enabled === shown)).toBe(true);
  });
});
