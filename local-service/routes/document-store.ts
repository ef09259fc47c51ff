import { identifier, resource, type JsonApiResource } from '../http/json-api';
import { demoAccount } from '../state/seed-demo-account';
import type { ServiceState } from '../state/service-state';
import { entityResource, userResource } from './user-resources';

/** A document with every record it relates to. */
export interface DocumentGraph {
  readonly document: JsonApiResource;
  readonly records: readonly JsonApiResource[];
  readonly ownerUserId: string;
  readonly shareToken: string;
}

export const demoDocumentId = '1';

function demoDocument(state: ServiceState): DocumentGraph {
  const user = state.users.get(demoAccount.userId);
  const signer = resource('signers', '1', { email: 'signer@quillary.test', status: 'PENDING', 'queue-position': 1 }, { user: identifier('users', demoAccount.userId) });
  const signRequest = resource(
    'sign-requests',
    '1',
    { status: 'IN_PROGRESS', 'has-queue': false, 'created-at': '2026-01-05T10:00:00Z' },
    { signers: [identifier('signers', '1')], user: identifier('users', demoAccount.userId) },
  );
  const permission = resource('document-permissions', '1', { permission: 'OWNER' }, { entity: identifier('entities', demoAccount.entityId) });
  const entities = entityResource(state, demoAccount.entityId).map((entity) => ({
    ...entity,
    relationships: { ...entity.relationships, user: { data: identifier('users', demoAccount.userId) } },
  }));
  const document = resource(
    'documents',
    demoDocumentId,
    { title: 'Demo agreement', slug: 'demo-agreement', privacy: 'PRIVATE', 'is-template': false, 'share-token': 'demo-share-token', 'created-at': '2026-01-05T09:00:00Z', 'updated-at': '2026-01-05T10:00:00Z' },
    {
      'owner-entity': identifier('entities', demoAccount.entityId),
      'sign-request': identifier('sign-requests', '1'),
      permissions: [identifier('document-permissions', '1')],
    },
  );
  return {
    document,
    records: [signRequest, signer, permission, ...entities, ...(user ? [userResource(user)] : [])],
    ownerUserId: demoAccount.userId,
    shareToken: 'demo-share-token',
  };
}

const documents = new WeakMap<ServiceState, Map<string, DocumentGraph>>();

/** The documents of one service instance, seeded with the demo document on first use. */
export function documentsOf(state: ServiceState): Map<string, DocumentGraph> {
  let entry = documents.get(state);
  if (!entry) {
    entry = new Map([[demoDocumentId, demoDocument(state)]]);
    documents.set(state, entry);
  }
  return entry;
}
