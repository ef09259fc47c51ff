/*
 * Runs the sharing, folder and organization routes over HTTP against a started local service, then
 * compares the answers with the service's own state. One service and one grant for the demo
 * account serve the whole run, so what a test changes stays changed for the tests after it.
 * Requests go through `send`, while `service.state` is read directly to pick a document and to see
 * what a request did to it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalService, type LocalService } from '../server';
import { homeCatalogOf } from '../state/home-catalog';
import { demoAccount } from '../state/seed-demo-account';
import { seededOrganization } from '../state/seed-home-content';
import { issueGrant } from './oauth-grants';

let service: LocalService;
let bearer: string;

beforeAll(async () => {
  // Port 0 lets the operating system choose a free port, so the address is known only from
  // `service.url` after the start.
  service = await startLocalService({ port: 0 });
  // The grant is put straight into the running service's state, which spares these tests a sign-in
  // and needs the service to be up first.
  bearer = `Bearer ${issueGrant(service.state, { userId: demoAccount.userId, scope: 'user' }).accessToken}`;
});
afterAll(() => service.close());

interface Resource {
  readonly id: string;
  readonly attributes: Record<string, unknown>;
  readonly relationships?: Record<string, { data: { id: string } | { id: string }[] | null }>;
}

const send = async (method: string, path: string, body?: unknown) => {
  const response = await fetch(service.url + path, {
    method,
    headers: { authorization: bearer, 'content-type': 'application/vnd.api+json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // A 204 answer has an empty body, on which `response.json()` would throw, so the text is read
  // first and parsed only when there is some.
  const text = await response.text();
  return {
    status: response.status,
    body: (text === '' ? undefined : JSON.parse(text)) as {
      /**
       * The intersection lets a test read `data` as one resource or as a list without narrowing;
       * nothing checks at run time which of the two came back.
       */
      data: Resource & Resource[];
      included?: Resource[];
    },
  };
};

/**
 * Searches afresh on each call, so a document that a test has moved into a folder is no longer
 * picked.
 */
const ownDocument = () =>
  [...homeCatalogOf(service.state).documents.values()].find(
    (document) =>
      document.ownerEntityId === demoAccount.entityId &&
      document.folderId === undefined &&
      !document.isTemplate,
  )!;

describe('sharing a document', () => {
  it('looks a new address up by making its account, shares, changes the role, hands over and takes it away', async () => {
    const document = ownDocument();
    const looked = await send('GET', '/api/v1/users?create=true&email=newcomer@example.test');
    expect(looked.status).toBe(200);
    // A permission points at an entity, not at a user, so the id is taken from the user's `entity`
    // relationship.
    const entityId = (looked.body.data.relationships?.entity?.data as { id: string }).id;
    const created = await send('POST', '/api/v1/permissions', {
      data: {
        type: 'permissions',
        attributes: { permission: 'VIEWER', 'send-invite-email': false },
        relationships: {
          document: { data: { type: 'documents', id: document.id } },
          entity: { data: { type: 'entities', id: entityId } },
        },
      },
    });
    expect(created.status).toBe(201);
    const permissionId = created.body.data.id;
    // The entity already holds a permission on this document, so a second one is refused and not
    // merged.
    const again = await send('POST', '/api/v1/permissions', {
      data: {
        type: 'permissions',
        attributes: { permission: 'VIEWER' },
        relationships: {
          document: { data: { type: 'documents', id: document.id } },
          entity: { data: { type: 'entities', id: entityId } },
        },
      },
    });
    expect(again.status).toBe(422);
    expect(
      (
        await send('PUT', `/api/v1/permissions/${permissionId}`, {
          data: { type: 'permissions', id: permissionId, attributes: { permission: 'CONTRIBUTOR' } },
        })
      ).status,
    ).toBe(200);
    expect(
      (
        await send('PUT', `/api/v1/permissions/${permissionId}`, {
          data: { type: 'permissions', id: permissionId, attributes: { permission: 'OWNER' } },
        })
      ).status,
    ).toBe(200);
    const roles = homeCatalogOf(service.state)
      .documents.get(document.id)!
      .permissions.map((permission) => permission.permission);
    // Handing over ownership leaves one owner: the earlier owner drops to `ADMIN` and keeps the
    // first place in the list.
    expect(roles).toEqual(['ADMIN', 'OWNER']);
    // The permission that now carries `OWNER` cannot be deleted, whereas the former owner's can.
    // Index 0 below relies on the order asserted above.
    expect((await send('DELETE', `/api/v1/permissions/${permissionId}`)).status).toBe(422);
    const former = homeCatalogOf(service.state).documents.get(document.id)!.permissions[0]!;
    expect((await send('DELETE', `/api/v1/permissions/${former.id}`)).status).toBe(204);
  });

  it('answers an unknown address without create as not found', async () => {
    expect((await send('GET', '/api/v1/users?email=nobody@example.test')).status).toBe(404);
  });
});

describe('folders and organizations', () => {
  it('adds documents to a folder of the workspace', async () => {
    const document = ownDocument();
    expect(
      (await send('POST', '/api/v1/folders/1/add-documents', { document_ids: [document.id] })).status,
    ).toBe(204);
    expect(homeCatalogOf(service.state).documents.get(document.id)?.folderId).toBe('1');
    // An unknown document id makes the request fail although the folder exists.
    expect(
      (await send('POST', '/api/v1/folders/1/add-documents', { document_ids: ['no-such'] })).status,
    ).toBe(404);
  });

  it('lists an organization by slug with its memberships, and the memberships with their users', async () => {
    const organization = await send('GET', `/api/v1/organizations?slug=${seededOrganization.slug}`);
    const ids = (organization.body.data.relationships?.['organization-roles']?.data as { id: string }[]).map(
      (entry) => entry.id,
    );
    expect(ids).toEqual(['1', '2']);
    const memberships = await send('GET', `/api/v1/organization-roles?filter[id]=${ids.join(',')}`);
    expect(memberships.body.data.map((membership) => membership.attributes.role)).toEqual(['OWNER', 'ADMIN']);
    // Two memberships bring two user records along in `included`, next to whatever other types are
    // there.
    expect(
      memberships.body.included?.filter((record) => (record as unknown as { type: string }).type === 'users'),
    ).toHaveLength(2);
    expect((await send('GET', '/api/v1/organizations?slug=globex-partners')).status).toBe(403);
  });
});
