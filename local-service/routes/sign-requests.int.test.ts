/*
 * Follows signer roles from creation on a document, through assigning form fields, to a sign
 * request that is sent and then voided. Requests go over HTTP to one started service, and the role
 * and field stores are read directly where the answer alone would not prove the effect. All tests
 * work on the same document, so each of the first two deletes the roles it made; the last one
 * needs a document without leftover roles or an open request.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalService, type LocalService } from '../server';
import { documentRoleStoreOf } from '../state/document-role-store';
import { formFieldStoreOf } from '../state/form-field-store';
import { homeCatalogOf } from '../state/home-catalog';
import { demoAccount } from '../state/seed-demo-account';
import { issueGrant } from './oauth-grants';

let service: LocalService;
let bearer: string;
let strangerBearer: string;

/** A document of the demo account without roles, with two unassigned fields. */
const documentId = '2';

beforeAll(async () => {
  service = await startLocalService({ port: 0 });
  // The result is not used, so the call counts only for what it does to the state, and it comes
  // before the users are searched below.
  homeCatalogOf(service.state);
  bearer = `Bearer ${issueGrant(service.state, { userId: demoAccount.userId, scope: 'user' }).accessToken}`;
  // Takes the first user who is not the demo account. The refusal test depends on this user having
  // no right to change the document.
  const stranger = [...service.state.users.values()].find((user) => user.id !== demoAccount.userId)!;
  strangerBearer = `Bearer ${issueGrant(service.state, { userId: stranger.id, scope: 'user' }).accessToken}`;
});
afterAll(() => service.close());

interface Resource {
  readonly type: string;
  readonly id: string;
  readonly attributes: Record<string, unknown>;
  readonly relationships: Record<string, { readonly data: unknown }>;
}

interface Answer {
  readonly data: Resource;
  readonly included: readonly Resource[];
}

/**
 * The default for `authorization` is evaluated at each call, so it picks up the `bearer` that
 * `beforeAll` assigned later than this definition.
 */
const call = async (method: string, path: string, body?: unknown, authorization = bearer) => {
  const response = await fetch(service.url + path, {
    method,
    headers: { 'content-type': 'application/json', authorization },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Deleting answers 204 with no body, so parsing has to be skipped for empty text.
  const text = await response.text();
  // The answers' shapes are checked by the expectations that read them.
  return { status: response.status, json: (text === '' ? undefined : JSON.parse(text)) as Answer };
};

/**
 * Roles made here all start with queue position 1; the order that counts for signing is given
 * later, in the sign request.
 */
const newRole = (name: string) => ({
  data: {
    type: 'document-roles',
    attributes: { name, 'queue-position': 1, 'receives-final-copy': true, 'badge-color': '#ff4caf50' },
    relationships: { document: { data: { type: 'documents', id: documentId } } },
  },
});

describe('signer roles and sign requests', () => {
  it('creates, updates and deletes roles of a document; the document lists its roles', async () => {
    const created = await call('POST', '/api/v1/document-roles', newRole('Signer 0'));
    expect(created.status).toBe(201);
    const roleId = created.json.data.id;
    // Only the changed attributes are sent. The check below that the name is still `Signer 0`
    // shows that an update keeps what it does not mention.
    const updated = await call('PUT', `/api/v1/document-roles/${roleId}`, {
      data: {
        type: 'document-roles',
        id: roleId,
        attributes: { email: 'ann@example.com', 'can-free-edit': true, 'autofill-data': [['name', 'Ann']] },
      },
    });
    expect(updated.json.data.attributes).toMatchObject({
      name: 'Signer 0',
      email: 'ann@example.com',
      'can-free-edit': true,
      'autofill-data': [['name', 'Ann']],
    });

    const shown = await call('GET', `/api/v1/documents/${documentId}?include=owner_entity.user`);
    // The exact match also proves that no other role was on the document.
    expect(shown.json.data.relationships['document-roles']?.data).toEqual([
      { type: 'document-roles', id: roleId },
    ]);
    expect(shown.json.included).toContainEqual(
      expect.objectContaining({ type: 'document-roles', id: roleId }),
    );

    expect((await call('DELETE', `/api/v1/document-roles/${roleId}`)).status).toBe(204);
    // The store is asked as well, since the status alone would not show that the role is gone.
    expect(documentRoleStoreOf(service.state).roles.has(roleId)).toBe(false);
  });

  it('refuses roles on a document the user may not change, and fields of another document', async () => {
    // A user without the right to change the document gets 404, the same status as for a document
    // that does not exist.
    expect((await call('POST', '/api/v1/document-roles', newRole('Signer 0'), strangerBearer)).status).toBe(
      404,
    );
    const role = (await call('POST', '/api/v1/document-roles', newRole('Signer 9'))).json.data.id;
    // The role is valid but field `1` lies on another document than the role, which is the only
    // reason for this request to fail.
    const foreign = {
      data: [
        {
          type: 'formfields',
          id: '1',
          relationships: { 'document-role': { data: { type: 'document-roles', id: role } } },
        },
      ],
    };
    expect((await call('POST', '/api/v1/formfields/update-many', foreign)).status).toBe(422);
    await call('DELETE', `/api/v1/document-roles/${role}`);
  });

  it('assigns fields, sends the request from the roles, and shows its signers with the document', async () => {
    const ann = (await call('POST', '/api/v1/document-roles', newRole('Signer 0'))).json.data.id;
    const bob = (await call('POST', '/api/v1/document-roles', newRole('Signer 1'))).json.data.id;
    // Both fields of the document go to the second role, so `ann` signs without a field of her
    // own.
    const assign = {
      data: ['6', '7'].map((id) => ({
        type: 'formfields',
        id,
        relationships: { 'document-role': { data: { type: 'document-roles', id: bob } } },
      })),
    };
    expect((await call('POST', '/api/v1/formfields/update-many', assign)).status).toBe(200);
    expect(formFieldStoreOf(service.state).fields.get('6')?.roleId).toBe(bob);

    // The queue runs against the order of creation: `bob` was made second but has position 1.
    // Signers listed in creation order would therefore fail the check below.
    const roles = [
      { type: 'document-roles', id: bob, name: 'Signer 1', email: 'bob@example.com', 'queue-position': 1 },
      { type: 'document-roles', id: ann, name: 'Signer 0', email: 'ann@example.com', 'queue-position': 2 },
    ];
    const request = {
      document_id: documentId,
      owner_entity_id: demoAccount.entityId,
      title: 'NDA',
      has_queue: true,
      document_roles: roles,
    };
    // Two roles may not share an e-mail address. The correct request right after succeeds, so the
    // refused one left nothing behind that blocks the document.
    expect(
      (
        await call('POST', '/api/v1/sign-requests/create-with-document-roles', {
          ...request,
          document_roles: [roles[0], { ...roles[1], email: 'bob@example.com' }],
        })
      ).status,
    ).toBe(422);
    const sent = await call('POST', '/api/v1/sign-requests/create-with-document-roles', request);
    expect(sent.status).toBe(201);

    const shown = await call('GET', `/api/v1/documents/${documentId}?include=sign_request.signers.user`);
    const signers = shown.json.included.filter((record) => record.type === 'signers');
    // With a queue only the first signer can act: position 1 is `UNOPENED`, while position 2 is
    // `WAITING` for its turn.
    expect(signers.map((signer) => [signer.attributes.email, signer.attributes.status])).toEqual([
      ['bob@example.com', 'UNOPENED'],
      ['ann@example.com', 'WAITING'],
    ]);
    // The document already has an open request, so sending the same one again is refused.
    expect((await call('POST', '/api/v1/sign-requests/create-with-document-roles', request)).status).toBe(
      422,
    );

    // The document's history now starts with the request, and then with its void.
    const newestActivity = async () => {
      // Fetches directly because this answer's `data` is a list, while `call` types it as one
      // resource. Index 0 is the newest entry, as the answer lists the latest first.
      const answer = await fetch(`${service.url}/api/v1/document-activities?document_id=${documentId}`, {
        headers: { authorization: bearer },
      });
      return ((await answer.json()) as { data: Resource[] }).data[0]?.attributes['activity-type'];
    };
    expect(await newestActivity()).toBe('SIGN_REQUEST_CREATE');
    // The request's id comes from the document fetched earlier, whose `include` brought the sign
    // request along with its signers.
    const requestId = shown.json.included.find((record) => record.type === 'sign-requests')?.id;
    expect((await call('POST', `/api/v1/sign-requests/${requestId}/void`)).status).toBe(200);
    expect(await newestActivity()).toBe('SIGN_REQUEST_VOID');
  });
});
