/*
 * Runs the document, signer, sign-request and folder change endpoints over HTTP against a real
 * local service, then checks both the answers and the stored catalog. One service is started for
 * the whole suite and its documents are added directly to the state, so tests see what earlier
 * ones changed. The order therefore matters: the own document must still be in its folder for the
 * refusal checks, is taken out of it later, and is deleted after that. Later tests work on the
 * sent document instead.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalService, type LocalService } from '../server';
import { addFolderPermission } from '../state/folder-permission-store';
import { homeCatalogOf, type HomeDocument } from '../state/home-catalog';
import { demoAccount } from '../state/seed-demo-account';
import { sharedPartnerFolder } from '../state/seed-home-content';
import { issueGrant } from './oauth-grants';

let service: LocalService;
let bearer: string;
let otherUserId: string;

/**
 * Gives a private document owned by the demo user, with no folder, permissions or sign request.
 * The change is spread last, so a test states just what differs, such as another owner.
 */
function document(id: string, change: Partial<HomeDocument> = {}): HomeDocument {
  return {
    id,
    title: `Document ${id}`,
    slug: `document-${id}`,
    ownerEntityId: demoAccount.entityId,
    ownerUserId: demoAccount.userId,
    isTemplate: false,
    privacy: 'PRIVATE',
    shareLinkEnabled: false,
    shareToken: `token-${id}`,
    createdAt: 0,
    updatedAt: 0,
    labelIds: [],
    permissions: [],
    ...change,
  };
}

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the suite does not collide with a
  // running service; requests use the url the service reports.
  service = await startLocalService({ port: 0 });
  const state = service.state;
  const catalog = homeCatalogOf(state);
  const other = [...state.users.values()].find((user) => user.id !== demoAccount.userId);
  // Stops the setup at once if the seed has changed, since the ownership and signer cases below
  // depend on a second user.
  if (other === undefined) throw new Error('The seed has no second user');
  otherUserId = other.id;
  // Every request built here is in progress and every signer has opened it, which is the state the
  // voiding test starts from.
  const signRequest = (id: string, signers: { id: string; userId: string }[], senderUserId: string) => ({
    id,
    senderUserId,
    status: 'IN_PROGRESS' as const,
    hasQueue: false,
    createdAt: 0,
    signers: signers.map((signer) => ({ ...signer, status: 'OPENED' as const })),
  });
  // Each document stands for one relation to the demo user: owner, sender of a sign request,
  // viewer by permission, signer without any permission, and no relation at all. Both the viewed
  // and the received one belong to the other user, so rights on them come from the permission or
  // the signer record alone.
  for (const entry of [
    document('a-own', { folderId: [...catalog.folders.values()][0]?.id }),
    document('a-sent', {
      signRequest: signRequest('sr-sent', [{ id: 'sg-1', userId: other.id }], demoAccount.userId),
    }),
    document('a-viewed', {
      ownerEntityId: other.entityId,
      ownerUserId: other.id,
      permissions: [{ id: 'p-1', entityId: demoAccount.entityId, permission: 'VIEWER' }],
    }),
    document('a-received', {
      ownerEntityId: other.entityId,
      ownerUserId: other.id,
      signRequest: signRequest(
        'sr-received',
        [
          { id: 'sg-own', userId: demoAccount.userId },
          { id: 'sg-other', userId: other.id },
        ],
        other.id,
      ),
    }),
    document('a-hidden', { ownerEntityId: other.entityId, ownerUserId: other.id }),
  ]) {
    catalog.documents.set(entry.id, entry);
  }
  // The token is issued straight from the state, so the suite does not depend on the sign-in
  // endpoints.
  bearer = `Bearer ${issueGrant(state, { userId: demoAccount.userId, scope: 'user' }).accessToken}`;
});
afterAll(() => service.close());

/**
 * The default authorization is evaluated at each call, so it picks up the bearer that the setup
 * assigns later. Passing another value tests a request with a bad token.
 */
const call = (method: string, path: string, body?: unknown, authorization = bearer) =>
  fetch(service.url + path, {
    method,
    headers: { 'content-type': 'application/json', authorization },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * Reads the catalog afresh on each call, so an assertion sees the current entry even if an
 * endpoint replaced the object.
 */
const stored = (id: string) => homeCatalogOf(service.state).documents.get(id);
const update = (id: string, attributes: Record<string, unknown>) => ({
  data: { type: 'documents', id, attributes },
});

describe('the document change endpoints', () => {
  it('renames and sets the privacy of an own document, answering the document', async () => {
    // The spaces around the title are deliberate: they must come back unchanged, which shows that
    // the endpoint does not trim.
    const renamed = await call('PUT', '/api/v1/documents/a-own', update('a-own', { title: '  Lease 2 ' }));
    expect(renamed.status).toBe(200);
    expect(
      ((await renamed.json()) as { data: { attributes: { title: string } } }).data.attributes.title,
    ).toBe('  Lease 2 ');
    expect(
      (await call('PUT', '/api/v1/documents/a-own', update('a-own', { privacy: 'ORGANIZATION_VIEWABLE' })))
        .status,
    ).toBe(200);
    // Both changes are present together, so the second update, which sent the privacy alone, left
    // the title as it was.
    expect(stored('a-own')).toMatchObject({ title: '  Lease 2 ', privacy: 'ORGANIZATION_VIEWABLE' });
  });

  it.each([
    ['an empty title', { title: '' }],
    ['a title over 255 characters', { title: 'x'.repeat(256) }],
    ['an unknown privacy', { privacy: 'public' }],
  ])('refuses %s', async (_, attributes) => {
    expect((await call('PUT', '/api/v1/documents/a-own', update('a-own', attributes))).status).toBe(400);
  });

  // These targets are visible to the user but not theirs to change, hence 403 and not 404. The
  // folder case mixes an own document with a viewed one, and the signer case names the other
  // person's record on a document the user also signs.
  it.each([
    ['PUT', '/api/v1/documents/a-viewed', update('a-viewed', { title: 'Mine now' })],
    ['DELETE', '/api/v1/documents/a-viewed', undefined],
    ['POST', '/api/v1/documents/remove-folders', { doc_ids: ['a-own', 'a-viewed'] }],
    ['POST', '/api/v1/signers/sg-other/set-removed', { removed: true, email: 'demo@quillary.test' }],
    ['POST', '/api/v1/documents/a-viewed/create-share-token', undefined],
    ['POST', '/api/v1/documents/a-viewed/destroy-share-token', undefined],
  ])('answers "permission denied" to %s %s of what the user may only see', async (method, path, body) => {
    const answer = await call(method, path, body);
    expect(answer.status).toBe(403);
    expect(JSON.stringify(await answer.json())).toContain('permission denied');
    expect(stored('a-viewed')?.title).toBe('Document a-viewed');
    // The own document must keep its folder although it was named in the refused call: one
    // forbidden document stops the whole batch. This also needs the test to run before the one
    // that empties the folder.
    expect(stored('a-own')?.folderId).toBeDefined();
  });

  it('does not show a document the user may not see', async () => {
    // An unrelated document answers 404, as if it did not exist, while the call with an invalid
    // token gets 401 for the same document: authentication is decided before the lookup.
    expect((await call('DELETE', '/api/v1/documents/a-hidden')).status).toBe(404);
    expect(
      (await call('PUT', '/api/v1/documents/a-hidden', update('a-hidden', { title: 'x' }), 'Bearer nope'))
        .status,
    ).toBe(401);
  });

  it('takes documents out of their folders', async () => {
    expect((await call('POST', '/api/v1/documents/remove-folders', { doc_ids: ['a-own'] })).status).toBe(204);
    expect(stored('a-own')?.folderId).toBeUndefined();
  });

  it('voids a sign request in progress once, answering it with its document', async () => {
    const voided = await call('POST', '/api/v1/sign-requests/sr-sent/void');
    expect(voided.status).toBe(200);
    const body = (await voided.json()) as {
      data: { attributes: { status: string }; relationships: { document: { data: { id: string } } } };
    };
    expect(body.data.attributes.status).toBe('VOIDED');
    expect(body.data.relationships.document.data.id).toBe('a-sent');
    // The request is now VOIDED and no longer in progress, so a second attempt is refused with
    // 422.
    expect((await call('POST', '/api/v1/sign-requests/sr-sent/void')).status).toBe(422);
  });

  it('drops the user\u2019s own signer record of a received document, which then leaves their view', async () => {
    expect(
      (
        await call('POST', '/api/v1/signers/sg-own/set-removed', {
          removed: true,
          email: 'demo@quillary.test',
        })
      ).status,
    ).toBe(204);
    // Just the user's own record goes; the other signer stays on the request.
    expect(stored('a-received')?.signRequest?.signers.map((signer) => signer.userId)).toEqual([otherUserId]);
    // The signer record was the user's sole tie to this document, so removing it ends their
    // access. The document still exists, and reading it gives 403, unlike the 404 for a deleted
    // one in the next test.
    expect((await call('GET', '/api/v1/documents/a-received')).status).toBe(403);
  });

  it('deletes an own document', async () => {
    expect((await call('DELETE', '/api/v1/documents/a-own')).status).toBe(204);
    expect(stored('a-own')).toBeUndefined();
    expect((await call('GET', '/api/v1/documents/a-own')).status).toBe(404);
  });

  it('turns a share link on with a new token each time, and off again', async () => {
    // Reads the token from the answer, because clients see it there under the hyphenated name;
    // null means that the link is off.
    const tokenOf = async (answer: Response) =>
      ((await answer.json()) as { data: { attributes: { 'share-token': string | null } } }).data.attributes[
        'share-token'
      ];
    const first = await tokenOf(await call('POST', '/api/v1/documents/a-sent/create-share-token'));
    const second = await tokenOf(await call('POST', '/api/v1/documents/a-sent/create-share-token'));
    expect(first).toEqual(expect.any(String));
    // Creating a token again replaces the earlier one even though the link was already on.
    expect(second).not.toBe(first);
    expect(await tokenOf(await call('POST', '/api/v1/documents/a-sent/destroy-share-token'))).toBeNull();
    expect(stored('a-sent')?.shareLinkEnabled).toBe(false);
  });

  it('copies a document into an own workspace, and refuses a stranger workspace or document', async () => {
    // The source is a document the user may just view, so viewing is enough to copy it, provided
    // the target workspace is their own.
    const copy = await call('POST', '/api/v1/documents/a-viewed/make-a-copy', {
      owner_entity_id: demoAccount.entityId,
      new_title: 'Mine',
    });
    expect(copy.status).toBe(201);
    const id = ((await copy.json()) as { data: { id: string } }).data.id;
    expect(stored(id)).toMatchObject({
      title: 'Mine',
      ownerUserId: demoAccount.userId,
      shareLinkEnabled: false,
    });
    // The copy carries a single OWNER entry for the target workspace; the VIEWER entry of the
    // source is not taken over.
    expect(stored(id)?.permissions).toEqual([
      expect.objectContaining({ entityId: demoAccount.entityId, permission: 'OWNER' }),
    ]);
    // Borrows the workspace of the other user as the target. The source is readable here, so the
    // 403 comes from the workspace, while the hidden source below gives 404 with a valid
    // workspace.
    const stranger = stored('a-hidden')?.ownerEntityId;
    expect(
      (
        await call('POST', '/api/v1/documents/a-viewed/make-a-copy', {
          owner_entity_id: stranger,
          new_title: 'x',
        })
      ).status,
    ).toBe(403);
    expect(
      (
        await call('POST', '/api/v1/documents/a-hidden/make-a-copy', {
          owner_entity_id: demoAccount.entityId,
          new_title: 'x',
        })
      ).status,
    ).toBe(404);
  });

  it('fills out only a template as a new document', async () => {
    const body = (templateId: string) => ({
      data: {
        type: 'documents',
        attributes: { title: 'Filled', privacy: 'PRIVATE' },
        relationships: {
          'parent-template': { data: { type: 'documents', id: templateId } },
          'owner-entity': { data: { type: 'entities', id: demoAccount.entityId } },
        },
      },
    });
    // The template is added inside the test because the shared set has none.
    homeCatalogOf(service.state).documents.set('a-template', document('a-template', { isTemplate: true }));
    const filled = await call('POST', '/api/v1/documents/create-with-template', body('a-template'));
    expect(filled.status).toBe(201);
    const id = ((await filled.json()) as { data: { id: string } }).data.id;
    // The new document is an ordinary one that remembers its template through parentId.
    expect(stored(id)).toMatchObject({ title: 'Filled', isTemplate: false, parentId: 'a-template' });
    expect(stored(id)?.permissions).toEqual([
      expect.objectContaining({ entityId: demoAccount.entityId, permission: 'OWNER' }),
    ]);
    // The sent document is the user's own, so access is not the obstacle: it is refused with 422
    // because it is not a template.
    expect((await call('POST', '/api/v1/documents/create-with-template', body('a-sent'))).status).toBe(422);
  });

  it('puts a document into an own folder, and no document into a folder of someone else', async () => {
    // Picks a folder by its owning workspace, since the catalog also holds folders of other
    // people.
    const [folder] = [...homeCatalogOf(service.state).folders.values()].filter(
      (candidate) => candidate.entityId === demoAccount.entityId,
    );
    expect(
      (await call('POST', `/api/v1/folders/${folder?.id}/add-documents`, { document_ids: ['a-sent'] }))
        .status,
    ).toBe(204);
    expect(stored('a-sent')?.folderId).toBe(folder?.id);
    // The folder is the same as before, so the 403 is due to the document, which the user may view
    // but not move. An unknown folder gives 404 instead.
    expect(
      (await call('POST', `/api/v1/folders/${folder?.id}/add-documents`, { document_ids: ['a-viewed'] }))
        .status,
    ).toBe(403);
    expect(
      (await call('POST', '/api/v1/folders/missing/add-documents', { document_ids: ['a-sent'] })).status,
    ).toBe(404);
  });

  it('puts a document into a folder shared with the user only when the user may edit it', async () => {
    expect(
      (
        await call('POST', `/api/v1/folders/${sharedPartnerFolder.id}/add-documents`, {
          document_ids: ['a-sent'],
        })
      ).status,
    ).toBe(204);
    expect(stored('a-sent')?.folderId).toBe(sharedPartnerFolder.id);
    // Copies the shared folder under a new id and grants read_only on it, so the two cases differ
    // in the user's permission and not in the folder's owner.
    const partner = homeCatalogOf(service.state).folders.get(sharedPartnerFolder.id)!;
    homeCatalogOf(service.state).folders.set('901', { ...partner, id: '901', slug: 'read-only-901' });
    addFolderPermission(service.state, '901', demoAccount.userId, 'read_only');
    expect(
      (await call('POST', '/api/v1/folders/901/add-documents', { document_ids: ['a-sent'] })).status,
    ).toBe(404);
    // The refused call must leave the document in the folder that the first half of this test put
    // it into.
    expect(stored('a-sent')?.folderId).toBe(sharedPartnerFolder.id);
  });
});
