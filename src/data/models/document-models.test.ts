/*
 * Checks the path from a document request through the JSON readers to the details and owner values
 * built for display. Most cases feed small hand-written records to readDocument and pass the
 * result on, so a failure in the builder cases can also come from a reader. Presenters are
 * replaced by functions that return their inputs as text, and the logger is stubbed only where a
 * warning is expected.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sharedLogger } from '../../shared/log';
import { flattenJsonApiDocument } from '../api/json-api/flatten-json-api-document';
import { buildDocumentDetails, type DocumentStatusPresenters } from './document-details';
import { documentFetchRequest } from '../api/request-bodies/document-fetch-request';
import { readDocument, readDocumentRole, readSignRequest } from './document-model-readers';
import type { Document } from './document-models';
import { buildDocumentOwner } from './document-records';
import type { JsonValue } from './json-value';
import { JsonReadError } from './json-read-error';
import type { OrganizationRoleItem } from './organization-role-item';
import { InvalidPathSegmentError } from './path-segment';
import { WebAddresses } from './web-addresses';

const addresses = new WebAddresses('https://app.test');
/**
 * Each stub joins its arguments into one string, so an expected value such as "d1:template:u1"
 * proves which document, kind and user were handed over. A dash stands for no user.
 */
const presenters: DocumentStatusPresenters<string, string> = {
  signingStatus: (document, kind, userId) => `${document.id}:${kind}:${userId ?? '-'}`,
  signRequestStatus: (signRequest, userId) =>
    `${signRequest.id}:${signRequest.status ?? ''}:${userId ?? '-'}`,
};

/**
 * Gives a neutral role item; the overrides are spread last, so they win over the defaults.
 */
const roleItem = (entityId: string, fields: Partial<OrganizationRoleItem> = {}): OrganizationRoleItem => ({
  organizationId: 'o',
  entityId,
  name: '',
  entitySlug: '',
  logoUrl: undefined,
  roleEntry: undefined,
  kind: 'general',
  organizationType: undefined,
  displayName: '',
  pending: false,
  ...fields,
});

describe('documentFetchRequest', () => {
  // An empty token must behave like a missing one and add no dt parameter.
  it.each<[string | undefined, Record<string, string>]>([
    [undefined, {}],
    ['', {}],
    ['tok', { dt: 'tok' }],
  ])('adds the access token %s only when given', (token, extra) => {
    // The id holds a space and a slash; encoded as %20 and %2F they keep it a single path segment.
    expect(documentFetchRequest('a b/1', token)).toEqual({
      path: '/api/v1/documents/a%20b%2F1',
      params: {
        include: 'sign_request.signers.user,sign_request.user,permissions.entity.user,owner_entity.user',
        ...extra,
      },
    });
  });

  // Percent-encoding cannot help here: dots are left as they are and then resolved as path steps,
  // and an empty id would leave only the collection's path.
  it.each(['', '.', '..'])('refuses the id %j, which would reach another path', (id) => {
    expect(() => documentFetchRequest(id)).toThrow(InvalidPathSegmentError);
  });
});

describe('document readers', () => {
  // The links form a loop: d1 has sign request s1, whose document d2 points back to s1. Role r1
  // refers to the same d2, so one record can be read by both routes.
  const response = {
    data: {
      type: 'documents',
      id: 'd1',
      attributes: {
        title: 'Lease',
        'updated-at': '1970-01-01T00:00:05Z',
        'is-template': false,
        privacy: 'PUBLIC',
        'copies-count': 2,
      },
      relationships: {
        'sign-request': { data: { type: 'sign-requests', id: 's1' } },
        'owner-entity': { data: { type: 'entities', id: 'e1' } },
        'document-roles': { data: [{ type: 'document-roles', id: 'r1' }] },
      },
    },
    included: [
      {
        type: 'sign-requests',
        id: 's1',
        attributes: { status: 'IN_PROGRESS', 'email-content': { subject: 'Sign', body: 'Please' } },
        relationships: {
          document: { data: { type: 'documents', id: 'd2' } },
          signers: { data: [{ type: 'signers', id: 'g1' }] },
        },
      },
      {
        type: 'documents',
        id: 'd2',
        relationships: { 'sign-request': { data: { type: 'sign-requests', id: 's1' } } },
      },
      { type: 'signers', id: 'g1', attributes: { email: 'bob@x.test', 'queue-position': 1 } },
      {
        type: 'entities',
        id: 'e1',
        attributes: { slug: 'ann' },
        relationships: { user: { data: { type: 'users', id: 'u1' } } },
      },
      {
        type: 'users',
        id: 'u1',
        attributes: { name: 'Ann', 'upload-file-name': 'a.png', 'upload-updated-at': 't' },
      },
      {
        type: 'document-roles',
        id: 'r1',
        attributes: { name: 'Signer' },
        relationships: { document: { data: { type: 'documents', id: 'd2' } } },
      },
    ],
  };

  it('reads a document with its included records', () => {
    const document = readDocument(flattenJsonApiDocument(response).data);
    expect(document).toMatchObject({
      id: 'd1',
      title: 'Lease',
      privacy: 'PUBLIC',
      ownerEntity: { slug: 'ann', user: { name: 'Ann' } },
    });
    expect(document.signRequest?.signers?.[0]?.email).toBe('bob@x.test');
    // A relationship absent from the response stays undefined instead of turning into an empty
    // list.
    expect(document.permissions).toBeUndefined();
  });

  it('reads a document inside a sign request without its sign request, inside a role with it', () => {
    const flat = flattenJsonApiDocument(response).data as JsonValue;
    const document = readDocument(flat);
    // The same d2 is reached twice: through s1 its link back is dropped, through r1 it is kept.
    expect(document.signRequest?.document?.id).toBe('d2');
    expect(document.signRequest?.document?.signRequest).toBeUndefined();
    expect(document.documentRoles?.[0]?.document?.signRequest?.id).toBe('s1');
  });

  // Each case has one wrong value at a different depth, and each must fail the whole read instead
  // of yielding a partial model. The first two concern values the models do not carry, so they
  // guard the checks whose results are discarded.
  it.each<[string, () => unknown]>([
    ['a validated-only attribute of the wrong type', () => readDocument({ id: 'd', 'copies-count': '2' })],
    [
      'a wrong type inside the e-mail content',
      () => readSignRequest({ id: 's', 'email-content': { subject: 1 } }),
    ],
    ['a fractional queue position', () => readDocumentRole({ id: 'r', 'queue-position': 1.5 })],
    ['a signer list element that is not a map', () => readSignRequest({ id: 's', signers: [null] })],
  ])('fails on %s', (_name, read) => {
    expect(read).toThrow(JsonReadError);
  });
});

describe('buildDocumentDetails', () => {
  // Written in the flattened shape, so the flattening step is not involved. The expiry "soon" is
  // no date, updated-at is absent, and the role has no queue position or colour, which exercises
  // the fallbacks below.
  const document: Document = readDocument({
    id: 'd1',
    title: 'Lease',
    'created-at': '1970-01-01T00:00:01Z',
    'expires-at': 'soon',
    'is-template': true,
    privacy: 'ORGANIZATION_VIEWABLE',
    'share-token': 'sh',
    'sign-request': { id: 's1', status: 'IN_PROGRESS' },
    folder: {
      id: 'f1',
      name: 'Contracts',
      'folder-permissions': [{ id: 'fp', permission: 'read_only', user: { id: 'u1' } }],
    },
    'document-roles': [{ id: 'r1', name: 'Signer', 'can-free-edit': true }],
    permissions: [
      {
        id: 'p1',
        permission: 'ADMIN',
        entity: { id: 'e1', user: { id: 'u1', name: 'Ann' } },
        'form-fill-recipient': true,
      },
      { id: 'p2', permission: 'VIEWER', entity: { id: 'e2', user: { id: 'u2', email: 'bob@x.test' } } },
      { id: 'p3', permission: 'VIEWER', entity: { id: 'e3', user: { id: 'u3', email: 'cy@x.test' } } },
    ],
  });

  it('assembles the details in their fields', () => {
    // Only e2 has a role item, which supplies a name for p2, whose user has none.
    const details = buildDocumentDetails(
      document,
      { currentUserId: 'u1', roleItems: [roleItem('e2', { name: 'Bobby' })] },
      presenters,
      addresses,
    );
    // One second after the epoch gives createdAt 1000, while the unreadable expiry gives 0. The
    // missing update time gives 0 in one field and undefined in the other. The folder role comes
    // from u1's own read_only entry, which is why hasOwnRole is true.
    expect(details).toMatchObject({
      title: 'Lease',
      id: 'd1',
      slug: '',
      signingStatus: 'd1:template:u1',
      owner: undefined,
      signRequest: 's1:IN_PROGRESS:u1',
      folder: { id: 'f1', role: 'read', hasOwnRole: true },
      updatedAtMillis: 0,
      updatedAt: undefined,
      createdAt: 1000,
      expiresAt: 0,
      shareToken: 'sh',
      isTemplate: true,
      privacy: 'orgShared',
      labels: [],
      roles: [
        {
          id: 'r1',
          name: 'Signer',
          queuePosition: 0,
          canFreeEdit: true,
          receivesFinalCopy: false,
          badgeColor: '#000000',
        },
      ],
    });
    expect(
      details.collaborators.map(({ id, name, role, formFillRecipient }) => [
        id,
        name,
        role.labelKey,
        formFillRecipient,
      ]),
    ).toEqual([
      ['p1', 'Ann', 'permission_status.admin', true],
      ['p2', 'Bobby', 'permission_status.viewer', false],
      ['p3', 'cy', 'permission_status.viewer', false],
    ]);
  });

  it('gives the plain details without the optional inputs', () => {
    // The empty options mean no current user, hence the dash, and without a template flag the kind
    // is "document".
    const details = buildDocumentDetails(readDocument({ id: 'd2' }), {}, presenters, addresses);
    expect(details).toMatchObject({
      signingStatus: 'd2:document:-',
      signRequest: undefined,
      folder: undefined,
      collaborators: [],
      roles: [],
      privacy: 'private',
      isTemplate: false,
    });
  });

  describe('with a collaborator permission it does not know', () => {
    // Puts the real warning method back after each case; the logger is shared, so a leftover stub
    // could carry its call count into the next one.
    afterEach(() => vi.restoreAllMocks());

    // The lower-case "admin" is in the list because matching is case-sensitive: only "ADMIN" is a
    // known permission.
    it.each(['admin', 'EDITOR', undefined])(
      'shows %s as a viewer, logs it and keeps the others',
      (permission) => {
        const warning = vi.spyOn(sharedLogger, 'warning').mockImplementation(() => {});
        const odd = readDocument({
          id: 'd',
          permissions: [
            { id: 'p1', permission },
            { id: 'p2', permission: 'OWNER' },
          ],
        });
        const { collaborators } = buildDocumentDetails(odd, {}, presenters, addresses);
        expect(collaborators.map(({ id, role }) => [id, role.wireValue])).toEqual([
          ['p1', 'VIEWER'],
          ['p2', 'OWNER'],
        ]);
        // Exactly one warning for two collaborators shows that the known OWNER entry logs nothing.
        expect(warning).toHaveBeenCalledTimes(1);
        // The message holds the value in JSON form, so admin appears in quotes. A missing
        // permission is looked for as null, since JSON.stringify gives no text for undefined.
        expect(warning.mock.calls[0]?.[0]).toContain(JSON.stringify(permission ?? null));
      },
    );
  });
});

describe('buildDocumentOwner', () => {
  // Its entity id e9 differs from the owner's e1, so the two ids in the result cannot be mixed up
  // unnoticed.
  const personalItem = roleItem('e9', { kind: 'personal' });

  it('prefers the organization logo and name', () => {
    const entity = readDocument({
      id: 'd',
      'owner-entity': {
        id: 'e1',
        organizations: { id: 'o1', name: 'Acme', 'upload-file-name': 'l.png' },
        user: { id: 'u1', name: 'Ann' },
      },
    }).ownerEntity;
    // The avatar address combines the organization's id with the extension of its upload name: o1
    // and l.png give o1.png. isPersonal and currentEntityId come from the role item, not from the
    // owner entity.
    expect(buildDocumentOwner(entity, personalItem, addresses)).toMatchObject({
      entityId: 'e1',
      isPersonal: true,
      currentEntityId: 'e9',
      avatarUrl: 'https://app.test/api/v1/organizations/o1.png',
      name: 'Acme',
      userName: 'Ann',
    });
  });

  it('falls back to the user avatar with its upload time, and gives none without an entity', () => {
    const entity = readDocument({
      id: 'd',
      'owner-entity': {
        id: 'e1',
        user: { id: 'u1', name: 'Ann', 'upload-file-name': 'a.png', 'upload-updated-at': 't1' },
      },
    }).ownerEntity;
    // With no organization, the user's id and file extension give u1.png, and the upload time t1
    // is added as a query parameter. Without a role item isPersonal is false.
    expect(buildDocumentOwner(entity, undefined, addresses)).toMatchObject({
      isPersonal: false,
      avatarUrl: 'https://app.test/api/v1/users/u1.png?image_uploadUpdatedAt=t1',
      name: 'Ann',
    });
    // A role item alone is not enough to produce an owner.
    expect(buildDocumentOwner(undefined, personalItem, addresses)).toBeUndefined();
  });
});
