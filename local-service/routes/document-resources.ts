/*
 * Builds the JSON:API resources for documents and what hangs off them: entities, users, labels,
 * folders and sign requests. documentRecords is the centre: it puts bare identifiers in the
 * document's relationships, then gathers the full records for them and passes the list through
 * uniqueRecords, because one record can be reached by several paths. The functions only read the
 * service state and the home catalog. A looked-up id that is missing there yields no record
 * instead of an error.
 */
import { identifier, resource, type JsonApiResource, type ResourceIdentifier } from '../http/json-api';
import type { HomeCatalog, HomeDocument, SignRequestRecord } from '../state/home-catalog';
import { documentRoleStoreOf, rolesOfDocument } from '../state/document-role-store';
import type { ServiceState } from '../state/service-state';
import { documentRoleResource } from './document-role-resources';
import { userResource } from './user-resources';

const isoTime = (milliseconds: number) => new Date(milliseconds).toISOString();

/** An entity with its owning user, when the entity is a person's own. */
export function entityWithOwner(state: ServiceState, entityId: string): JsonApiResource[] {
  // The result is a list so that callers can flatMap over ids: an unknown entity then adds
  // nothing, where a single return value would leave an undefined entry to filter out.
  const entity = state.entities.get(entityId);
  if (!entity) return [];
  const attributes = { slug: entity.slug, visibility: 'PRIVATE' };
  if (entity.kind !== 'user') return [resource('entities', entity.id, attributes)];
  return [resource('entities', entity.id, attributes, { user: identifier('users', entity.ownerUserId) })];
}

function usersOf(state: ServiceState, userIds: Iterable<string>): JsonApiResource[] {
  // The Set comes first because the same person can be named twice, for example a sender who also
  // signs.
  return [...new Set(userIds)].flatMap((id) => {
    const user = state.users.get(id);
    return user ? [userResource(user)] : [];
  });
}

function signRequestRecords(state: ServiceState, request: SignRequestRecord): JsonApiResource[] {
  // The array order of the signers is the signing queue as shown: index 0 becomes queue-position
  // 1. A signer whose user is gone is still listed, with an empty email and name, though usersOf
  // adds no user record for it.
  const signers = request.signers.map((signer, position) => {
    const user = state.users.get(signer.userId);
    return resource(
      'signers',
      signer.id,
      {
        email: user?.email ?? '',
        name: user?.name ?? '',
        status: signer.status,
        'queue-position': position + 1,
      },
      { user: identifier('users', signer.userId) },
    );
  });
  const signRequest = resource(
    'sign-requests',
    request.id,
    { status: request.status, 'has-queue': request.hasQueue, 'created-at': isoTime(request.createdAt) },
    {
      signers: request.signers.map((signer) => identifier('signers', signer.id)),
      user: identifier('users', request.senderUserId),
    },
  );
  return [
    signRequest,
    ...signers,
    ...usersOf(state, [request.senderUserId, ...request.signers.map((signer) => signer.userId)]),
  ];
}

export function labelResource(label: {
  id: string;
  title: string;
  backgroundColor: string;
}): JsonApiResource {
  return resource('doc-labels', label.id, { title: label.title, 'background-color': label.backgroundColor });
}

/** A document as the API shows it, and every record its relationships name. */
export function documentRecords(
  state: ServiceState,
  catalog: HomeCatalog,
  document: HomeDocument,
): { document: JsonApiResource; records: JsonApiResource[] } {
  // A document without a folderId and one whose folder is no longer in the catalog end the same
  // way: a null folder relationship and no folder record.
  const folder = document.folderId === undefined ? undefined : catalog.folders.get(document.folderId);
  const roles = rolesOfDocument(documentRoleStoreOf(state), document.id);
  // Permissions, labels and roles are named here by id alone. A label id that the catalog doesn't
  // know stays in this list, but it gets no record further down.
  const relationships: Record<string, ResourceIdentifier | readonly ResourceIdentifier[] | null> = {
    'owner-entity': identifier('entities', document.ownerEntityId),
    'sign-request': document.signRequest ? identifier('sign-requests', document.signRequest.id) : null,
    folder: folder ? identifier('folders', folder.id) : null,
    permissions: document.permissions.map((permission) => identifier('document-permissions', permission.id)),
    'doc-labels': document.labelIds.map((id) => identifier('doc-labels', id)),
    'document-roles': roles.map((role) => identifier('document-roles', role.id)),
  };
  const attributes = {
    title: document.title,
    slug: document.slug,
    privacy: document.privacy,
    'is-template': document.isTemplate,
    'share-link-enabled': document.shareLinkEnabled,
    // The token opens the document to anyone who holds it, so it is shown only while its link is on.
    'share-token': document.shareLinkEnabled ? document.shareToken : null,
    'created-at': isoTime(document.createdAt),
    'updated-at': isoTime(document.updatedAt),
    'expires-at': document.expiresAt === undefined ? null : isoTime(document.expiresAt),
  };
  const permissions = document.permissions.map((permission) =>
    resource(
      'document-permissions',
      permission.id,
      { permission: permission.permission },
      { entity: identifier('entities', permission.entityId) },
    ),
  );
  // The owning entity can also hold a permission, so ids go through a Set: owner e1 with
  // permissions for e1 and e2 gives e1, e2.
  const entityIds = new Set([
    document.ownerEntityId,
    ...document.permissions.map((permission) => permission.entityId),
  ]);
  const entities = [...entityIds].flatMap((id) => entityWithOwner(state, id));
  // Only entities of kind 'user' lead to a user record, the same test by which entityWithOwner
  // decides whether to add the user relationship.
  const entityUsers = usersOf(
    state,
    [...entityIds].flatMap((id) => {
      const entity = state.entities.get(id);
      return entity?.kind === 'user' ? [entity.ownerUserId] : [];
    }),
  );
  const labels = document.labelIds.flatMap((id) => {
    const label = catalog.labels.get(id);
    return label ? [labelResource(label)] : [];
  });
  return {
    document: resource('documents', document.id, attributes, relationships),
    records: uniqueRecords([
      ...(document.signRequest ? signRequestRecords(state, document.signRequest) : []),
      ...permissions,
      ...entities,
      ...entityUsers,
      ...(folder ? [folderResource(folder)] : []),
      ...labels,
      ...roles.map(documentRoleResource),
    ]),
  };
}

/**
 * A folder's resource, naming the ids of its permission records, starred when the person it is
 * written for starred it.
 */
export function folderResource(
  folder: {
    id: string;
    name: string;
    slug: string;
    entityId: string;
    private: boolean;
    starredBy: readonly string[];
    archived: boolean;
    createdAt: number;
  },
  permissionIds: readonly string[] = [],
  viewerId?: string,
): JsonApiResource {
  // Without a viewerId, starred is false whoever is in starredBy. documentRecords calls it that
  // way, with no permission ids either.
  return resource(
    'folders',
    folder.id,
    {
      name: folder.name,
      slug: folder.slug,
      private: folder.private,
      starred: viewerId !== undefined && folder.starredBy.includes(viewerId),
      archived: folder.archived,
      'created-at': isoTime(folder.createdAt),
      'updated-at': isoTime(folder.createdAt),
    },
    {
      entity: identifier('entities', folder.entityId),
      'folder-permissions': permissionIds.map((id) => identifier('folder-permissions', id)),
    },
  );
}

/** The records of several resources' relationships, each once, in first-seen order. */
export function uniqueRecords(records: Iterable<JsonApiResource>): JsonApiResource[] {
  const byKey = new Map<string, JsonApiResource>();
  // The type is part of the key because ids can repeat across types: documents:1 and folders:1 are
  // both kept. When a key comes again, the stored record is set once more, so the first one wins
  // and keeps its place in the Map's insertion order.
  for (const record of records)
    byKey.set(`${record.type}:${record.id}`, byKey.get(`${record.type}:${record.id}`) ?? record);
  return [...byKey.values()];
}
