/*
 * Manages the permission entries stored inside each document. Adding starts from a document id in
 * the body, while changing and removing start from a permission id and find the document through
 * documentOfPermission. Each path requires first that the caller can read the document and then
 * that mayManage agrees, and ends in withPermissions, which stores a copy with the new list.
 * Replies describe the single permission and not the document.
 */
import { authenticated } from '../http/bearer-auth';
import { identifier, jsonApiReply, resource } from '../http/json-api';
import { noContent, type RouteTable } from '../http/route-types';
import { ServiceError, badRequest, notFound, unprocessable } from '../http/service-error';
import { nextPermissionId } from '../state/document-ids';
import { homeCatalogOf, type HomeDocument, type PermissionRecord } from '../state/home-catalog';
import type { ServiceState } from '../state/service-state';
import { field, text } from './body-fields';
import { mayChange } from './document-actions';
import { userMayRead } from './document-store';

type PermissionText = PermissionRecord['permission'];
/**
 * OWNER is among the values because a handover is requested as an ordinary role change.
 */
const grantable: ReadonlySet<string> = new Set(['OWNER', 'ADMIN', 'CONTRIBUTOR', 'VIEWER']);
/** How many people one document may be shared with; one more is refused as the service refuses it. */
export const collaboratorsPerDocument = 25;

const permissionDenied = () => new ServiceError(403, { title: 'Forbidden', detail: 'permission denied' });

function attributesOf(body: unknown): unknown {
  const data = field(body, 'data');
  // When the body has no attributes object, data itself is read in its place.
  return field(data, 'attributes') ?? data;
}

function relationshipId(body: unknown, name: string): string | undefined {
  const data = field(body, 'data');
  // The JSON:API form data.relationships.entity.data.id is tried first, then the short form
  // data.attributes.entity.id, so a body that has both follows the relationship.
  return (
    text(field(field(field(field(data, 'relationships'), name), 'data'), 'id')) ??
    text(field(field(attributesOf(body), name), 'id'))
  );
}

/**
 * Narrows unchecked input to a role. The match is exact, so "viewer" in lower case is refused.
 */
function permissionTextOf(value: unknown): PermissionText {
  if (typeof value !== 'string' || !grantable.has(value))
    throw badRequest('permission must be OWNER, ADMIN, CONTRIBUTOR or VIEWER.');
  return value as PermissionText;
}

/** The document holding a permission, when the user may manage who works on it. */
function documentOfPermission(
  state: ServiceState,
  permissionId: string,
  userId: string,
): { document: HomeDocument; permission: PermissionRecord } {
  // Permissions have no index, so the documents are scanned until one holds the id; the first hit
  // decides.
  for (const document of homeCatalogOf(state).documents.values()) {
    const permission = document.permissions.find((candidate) => candidate.id === permissionId);
    if (permission === undefined) continue;
    // Leaves the loop for the 404 below, so a permission on an unreadable document looks the same
    // as an unknown id.
    if (!userMayRead(state, document, userId)) break;
    if (!mayManage(state, document, userId)) throw permissionDenied();
    return { document, permission };
  }
  throw notFound('No permission has that id.');
}

/** Changing a document's people takes the rights of a change, or an admin permission of one's own. */
function mayManage(state: ServiceState, document: HomeDocument, userId: string): boolean {
  // Broader than mayChange: an ADMIN permission allows managing people here, while mayChange
  // itself looks for an OWNER one.
  const ownEntity = state.users.get(userId)?.entityId;
  return (
    mayChange(state, document, userId) ||
    document.permissions.some(
      (permission) => permission.entityId === ownEntity && permission.permission === 'ADMIN',
    )
  );
}

function withPermissions(
  state: ServiceState,
  document: HomeDocument,
  permissions: readonly PermissionRecord[],
): void {
  // Replaces the list as a whole and leaves updatedAt untouched, so a change of people does not
  // reorder lists sorted by it.
  homeCatalogOf(state).documents.set(document.id, { ...document, permissions });
}

const permissionResource = (permission: PermissionRecord) =>
  resource(
    'document-permissions',
    permission.id,
    { permission: permission.permission },
    { entity: identifier('entities', permission.entityId) },
  );

/**
 * Who works on a document: sharing it with an entity in a role, changing the role (OWNER hands the
 * document over: the former owner's permission becomes an admin one) and taking a permission away.
 */
export function addDocumentPermissionRoutes(routes: RouteTable): void {
  routes.route(
    'POST',
    '/api/v1/permissions',
    authenticated((context, grant) => {
      const documentId = relationshipId(context.body, 'document');
      const entityId = relationshipId(context.body, 'entity');
      if (documentId === undefined || entityId === undefined)
        throw unprocessable('A permission needs a document and an entity.');
      const document = homeCatalogOf(context.state).documents.get(documentId);
      // Reading is tested before managing, which keeps the existence of a document from those who
      // cannot see it.
      if (document === undefined || !userMayRead(context.state, document, grant.userId))
        throw notFound('The document was not found.');
      if (!mayManage(context.state, document, grant.userId)) throw permissionDenied();
      if (!context.state.entities.has(entityId)) throw unprocessable('No entity has that id.');
      // Keeps one permission per entity. A new role for someone already on the list goes through
      // the PUT route.
      if (document.permissions.some((permission) => permission.entityId === entityId))
        throw unprocessable('This person already has access to the document.');
      // The count covers the whole list, an owner's entry included: with 24 entries one more fits,
      // with 25 the request is refused. A fresh copy starts with one entry, so 24 others can join.
      if (document.permissions.length >= collaboratorsPerDocument) {
        throw new ServiceError(422, {
          title: 'Unprocessable',
          detail: 'You have reached the limit of collaborators per document',
          code: '10001',
        });
      }
      // The id is drawn from all documents, since the routes below look a permission up by id
      // alone. An invalid role throws here, before anything is stored.
      const permission: PermissionRecord = {
        id: nextPermissionId(homeCatalogOf(context.state).documents),
        entityId,
        permission: permissionTextOf(field(attributesOf(context.body), 'permission')),
      };
      withPermissions(context.state, document, [...document.permissions, permission]);
      return jsonApiReply({ data: permissionResource(permission) }, 201);
    }),
  );
  routes.route(
    'PUT',
    '/api/v1/permissions/:id',
    authenticated((context, grant) => {
      const { document, permission } = documentOfPermission(
        context.state,
        context.params.id ?? '',
        grant.userId,
      );
      // Refers to the stored role, not the requested one: an owner's entry can change just as a
      // side effect of a handover to someone else.
      if (permission.permission === 'OWNER') throw unprocessable("The owner's permission cannot be changed.");
      const changed = {
        ...permission,
        permission: permissionTextOf(field(attributesOf(context.body), 'permission')),
      };
      // Asking for OWNER changes two kinds of entries in one pass. With A as OWNER and B as
      // VIEWER, making B the OWNER stores A as ADMIN and B as OWNER; for any other role the
      // remaining entries stay as they are.
      const handsOver = changed.permission === 'OWNER';
      // The changed entry is tested first; without that branch its new role would be returned to
      // the caller but not stored.
      withPermissions(
        context.state,
        document,
        document.permissions.map((entry) =>
          entry.id === changed.id
            ? changed
            : handsOver && entry.permission === 'OWNER'
              ? { ...entry, permission: 'ADMIN' }
              : entry,
        ),
      );
      return jsonApiReply({ data: permissionResource(changed) });
    }),
  );
  routes.route(
    'DELETE',
    '/api/v1/permissions/:id',
    authenticated((context, grant) => {
      const { document, permission } = documentOfPermission(
        context.state,
        context.params.id ?? '',
        grant.userId,
      );
      // Without this refusal a manager could strip the owner's entry; the role has to be handed
      // over first, which turns it into a removable ADMIN one.
      if (permission.permission === 'OWNER')
        throw unprocessable("The owner's permission cannot be taken away.");
      // Filtering by id removes this entry and keeps the order of the others.
      withPermissions(
        context.state,
        document,
        document.permissions.filter((entry) => entry.id !== permission.id),
      );
      return noContent();
    }),
  );
}
