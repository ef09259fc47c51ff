/*
 * Serves folders and folder permissions as JSON:API replies over the records held in the service
 * state. Handlers run behind `authenticated`, take the user from the grant and check rights before
 * they write. Acting for the folder's entity opens the folder operations, while a folder
 * permission alone opens only the lookup by slug and the star. Records are replaced rather than
 * edited: a change builds a new object and stores it under the same id. Replies that carry a
 * folder are built by `folderRecords`, which is also what puts shared folders beside a user in
 * `folderPermissionsOfUser`.
 */
import { authenticated } from '../http/bearer-auth';
import {
  identifier,
  jsonApiReply,
  resource,
  type JsonApiResource,
  type ResourceIdentifier,
} from '../http/json-api';
import { noContent, type RouteTable } from '../http/route-types';
import { ServiceError, badRequest, notFound, unprocessable } from '../http/service-error';
import {
  addFolderPermission,
  folderPermissionTexts,
  folderSharingOf,
  holdsFolderPermission,
  permissionsOfFolder,
  permissionsOfUser,
  type FolderPermissionText,
} from '../state/folder-permission-store';
import { entitiesOfUser, homeCatalogOf, type FolderRecord } from '../state/home-catalog';
import type { ServiceState } from '../state/service-state';
import { field, text } from './body-fields';
import { entityWithOwner, folderResource, uniqueRecords } from './document-resources';
import { userResource } from './user-resources';

/**
 * Compared with `length`, so it counts UTF-16 code units: 255 units pass and 256 are refused.
 */
const longestFolderName = 255;

/**
 * Returns the error instead of throwing it, so that callers write `throw` themselves and the
 * compiler knows the code after it is not reached.
 */
const forbidden = (detail: string) => new ServiceError(403, { title: 'Forbidden', detail });

/** A folder with its permissions, and the records those name, as `viewerId` sees it. */
function folderRecords(
  state: ServiceState,
  folder: FolderRecord,
  viewerId: string,
): { data: JsonApiResource; included: JsonApiResource[] } {
  // Read once, so that the permission ids linked from the folder and the permission records
  // included below come from the same list.
  const permissions = permissionsOfFolder(state, folder.id);
  const data = folderResource(
    folder,
    permissions.map((record) => record.id),
    viewerId,
  );
  // A permission whose user is no longer in the state is still included with its user link; only
  // the user record and that user's entity are left out.
  const included = permissions.flatMap((record) => {
    const user = state.users.get(record.userId);
    return [
      resource(
        'folder-permissions',
        record.id,
        { permission: record.permission },
        { user: identifier('users', record.userId) },
      ),
      ...(user ? [userResource(user), ...entityWithOwner(state, user.entityId)] : []),
    ];
  });
  return { data, included: [...entityWithOwner(state, folder.entityId), ...included] };
}

/** The folder permissions the user holds, each with its folder, to include beside the user. */
export function folderPermissionsOfUser(
  state: ServiceState,
  userId: string,
): { identifiers: ResourceIdentifier[]; records: JsonApiResource[] } {
  const folders = homeCatalogOf(state).folders;
  // A permission can outlive its folder, because the delete routes below remove the folder record
  // and leave its permissions. Such a permission is dropped here, so neither the identifiers nor
  // the records mention it.
  const held = permissionsOfUser(state, userId).flatMap((record) => {
    const folder = folders.get(record.folderId);
    return folder ? [{ record, folder }] : [];
  });
  const records = held.flatMap(({ record, folder }) => {
    const { data, included } = folderRecords(state, folder, userId);
    // Unlike the permission records from `folderRecords`, this one also links to its folder. The
    // same permission id can come up again in `included` without that link, and this fuller record
    // stands before it.
    const permission = resource(
      'folder-permissions',
      record.id,
      { permission: record.permission },
      { folder: identifier('folders', folder.id), user: identifier('users', userId) },
    );
    return [permission, data, ...included];
  });
  // Identifiers and records are both built from `held`, so each identifier returned has its
  // permission among the records.
  return { identifiers: held.map(({ record }) => identifier('folder-permissions', record.id)), records };
}

/**
 * Builds the URL name of a folder. "Q3 Reports!" with id 7 becomes "q3-reports-" after the runs of
 * other characters turn into hyphens, then "q3-reports", then "q3-reports-7". Trimming one hyphen
 * at each end is enough, because a run has already shrunk to a single one.
 */
function slugOf(name: string, id: string): string {
  const base = name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  // A name without a Latin letter or digit leaves nothing of the base, so it falls back to the
  // word and gives, say, "folder-7". The id at the end keeps two folders of the same name apart.
  return `${base === '' ? 'folder' : base}-${id}`;
}

/** The folder of the path, when the user may act for its entity. */
function ownFolder(state: ServiceState, folderId: string, userId: string): FolderRecord {
  const folder = homeCatalogOf(state).folders.get(folderId);
  // The missing folder is answered before the rights are checked: an unknown id gives 404, a
  // folder of another entity gives 403.
  if (!folder) throw notFound('No folder has that id.');
  // Only the entity counts here. A user who merely holds a permission on the folder is refused,
  // whatever its text says.
  if (!entitiesOfUser(state, userId).has(folder.entityId))
    throw forbidden('This folder is not yours to change.');
  return folder;
}

/**
 * Accepts the attributes nested under `data.attributes` or placed directly in `data`, so `{ data:
 * { name } }` works as well as the full JSON:API form.
 */
function attributesOf(body: unknown): unknown {
  const data = field(body, 'data');
  return field(data, 'attributes') ?? data;
}

/**
 * Does not trim, so a name of one space passes. A value that is not a string gets the same answer
 * as an empty one.
 */
function checkedName(value: unknown): string {
  if (typeof value !== 'string' || value.length === 0)
    throw unprocessable('Name is too short (minimum is 1 character)');
  if (value.length > longestFolderName)
    throw unprocessable(`Name is too long (maximum is ${longestFolderName} characters)`);
  return value;
}

/** A change of the folder itself: its name, archived or private flag. */
type FolderUpdate = Partial<Pick<FolderRecord, 'name' | 'archived' | 'private'>>;

/** The one change of a folder update: its name, the caller's own star, or its archived or private flag. */
function folderUpdate(body: unknown): FolderUpdate | { readonly starred: boolean } {
  const attributes = attributesOf(body);
  const name = field(attributes, 'name');
  // A name wins over the flags: a body with both a name and `archived` changes only the name. A
  // `null` name is not skipped but refused by `checkedName`.
  if (name !== undefined) return { name: checkedName(name) };
  // The first flag holding a boolean is taken and the rest are ignored, so `{ archived: false,
  // private: true }` changes only `archived`. Testing the type rather than the truth lets `false`
  // count as a change.
  for (const flag of ['archived', 'starred', 'private'] as const) {
    const value = field(attributes, flag);
    if (typeof value === 'boolean') return { [flag]: value };
  }
  throw badRequest('The update needs a name, or an archived, starred or private flag.');
}

/** A star is the caller's own: anyone who sees the folder, the people it is shared with too, may set it. */
function starredUpdate(
  state: ServiceState,
  folderId: string,
  userId: string,
  starred: boolean,
): FolderRecord {
  const folder = homeCatalogOf(state).folders.get(folderId);
  if (!folder) throw notFound('No folder has that id.');
  // Wider than the check in `ownFolder`: either the entity or a permission on this folder is
  // enough.
  if (!entitiesOfUser(state, userId).has(folder.entityId) && !holdsFolderPermission(state, userId, folderId))
    throw forbidden('This folder is not shared with you.');
  // The user is taken out first in both cases, so starring twice still leaves one entry. With
  // `['4', '9']` and user 4, starring gives `['9', '4']` and unstarring gives `['9']`.
  const others = folder.starredBy.filter((person) => person !== userId);
  return { ...folder, starredBy: starred ? [...others, userId] : others };
}

/**
 * Rebuilds the slug only when the name really differs. After a rename the folder is found under
 * the new slug and no longer under the old one, while its id stays the same.
 */
function changedFolder(folder: FolderRecord, update: FolderUpdate): FolderRecord {
  const updated = { ...folder, ...update };
  return updated.name === folder.name ? updated : { ...updated, slug: slugOf(updated.name, folder.id) };
}

/**
 * The `has` test does not narrow the type, so the cast at the end relies on it having passed.
 */
function permissionTextOf(value: unknown): FolderPermissionText {
  if (typeof value !== 'string' || !folderPermissionTexts.has(value))
    throw badRequest('permission must be admin, read_only or read_write.');
  return value as FolderPermissionText;
}

function addFolderListRoutes(routes: RouteTable): void {
  routes.route(
    'GET',
    '/api/v1/folders',
    authenticated((context, grant) => {
      // A repeated or missing parameter is not a string, so it ends up as the empty string and is
      // refused on the next line.
      const entityId = typeof context.query.entity_id === 'string' ? context.query.entity_id : '';
      if (entityId === '') throw unprocessable('The folders list needs an entity_id.');
      // Only noted here, not enforced yet, because a lookup by slug may still succeed through a
      // folder permission.
      const ownEntity = entitiesOfUser(context.state, grant.userId).has(entityId);
      const folders = [...homeCatalogOf(context.state).folders.values()].filter(
        (folder) => folder.entityId === entityId,
      );
      const slug = context.query.slug;
      if (slug === undefined) {
        if (!ownEntity) throw forbidden('The folders of this entity are not yours to list.');
        // Folders of one entity bring the same entity and often the same users, so the included
        // records are merged over the whole list before the reply.
        const records = folders.map((folder) => folderRecords(context.state, folder, grant.userId));
        return jsonApiReply({
          data: records.map((record) => record.data),
          included: uniqueRecords(records.flatMap((record) => record.included)),
        });
      }
      // One folder of someone else's entity is open to the people it is shared with.
      const folder = folders.find(
        (candidate) =>
          candidate.slug === slug &&
          (ownEntity || holdsFolderPermission(context.state, grant.userId, candidate.id)),
      );
      // A folder that exists but is not shared with the user gets the same answer as an unknown
      // slug, so the reply does not tell the two apart.
      if (!folder) throw notFound('No folder has that slug.');
      return jsonApiReply(folderRecords(context.state, folder, grant.userId));
    }),
  );
  routes.route(
    'POST',
    '/api/v1/folders',
    authenticated((context, grant) => {
      const data = field(context.body, 'data');
      const attributes = attributesOf(context.body);
      // The entity may be named as a JSON:API relationship or inside the attributes; the
      // relationship wins when both are there.
      const entityId =
        text(field(field(field(field(data, 'relationships'), 'entity'), 'data'), 'id')) ??
        text(field(field(attributes, 'entity'), 'id'));
      if (entityId === undefined) throw unprocessable('A folder needs the entity it belongs to.');
      if (!entitiesOfUser(context.state, grant.userId).has(entityId))
        throw forbidden('You may not make folders for this entity.');
      const name = checkedName(field(attributes, 'name'));
      const folders = homeCatalogOf(context.state).folders;
      // One above the highest numeric id: keys 1, 2 and 7 give 8. Keys that are not numbers are
      // filtered out, since a single NaN would make the maximum NaN, and the leading 0 makes the
      // first id 1 in an empty catalog.
      const id = String(Math.max(0, ...[...folders.keys()].map(Number).filter(Number.isFinite)) + 1);
      // Only a literal `true` makes the folder private; the string "true" or a missing flag leaves
      // it false.
      const folder: FolderRecord = {
        id,
        name,
        slug: slugOf(name, id),
        entityId,
        private: field(attributes, 'private') === true,
        starredBy: [],
        archived: false,
        createdAt: Date.now(),
      };
      folders.set(id, folder);
      return jsonApiReply(folderRecords(context.state, folder, grant.userId), 201);
    }),
  );
}

function addFolderChangeRoutes(routes: RouteTable): void {
  routes.route(
    'PUT',
    '/api/v1/folders/:id',
    authenticated((context, grant) => {
      const folderId = context.params.id ?? '';
      // The body is checked before the folder is looked up, so a malformed update is refused as
      // such even when the folder does not exist.
      const update = folderUpdate(context.body);
      // The kind of update decides the right it needs: a star goes through the wider check of
      // `starredUpdate`, a name or another flag through `ownFolder`. Both throw before anything is
      // stored.
      const updated =
        'starred' in update
          ? starredUpdate(context.state, folderId, grant.userId, update.starred)
          : changedFolder(ownFolder(context.state, folderId, grant.userId), update);
      // Setting an existing key keeps its position in the map, so a changed folder stays where it
      // was in the list.
      homeCatalogOf(context.state).folders.set(folderId, updated);
      return jsonApiReply(folderRecords(context.state, updated, grant.userId));
    }),
  );
  routes.route(
    'DELETE',
    '/api/v1/folders/:id',
    authenticated((context, grant) => {
      const folder = ownFolder(context.state, context.params.id ?? '', grant.userId);
      const catalog = homeCatalogOf(context.state);
      catalog.folders.delete(folder.id);
      // The documents stay, out of any folder.
      for (const document of catalog.documents.values()) {
        // Replacing the value of an existing key during the loop adds no entry to the map, so no
        // document is visited twice.
        if (document.folderId === folder.id)
          catalog.documents.set(document.id, { ...document, folderId: undefined });
      }
      return noContent();
    }),
  );
  routes.route(
    'DELETE',
    '/api/v1/folders/:id/destroy-with-documents',
    authenticated((context, grant) => {
      const folder = ownFolder(context.state, context.params.id ?? '', grant.userId);
      const catalog = homeCatalogOf(context.state);
      catalog.folders.delete(folder.id);
      // The documents are copied into an array first, so the deletions do not touch what the loop
      // walks over.
      for (const document of [...catalog.documents.values()])
        if (document.folderId === folder.id) catalog.documents.delete(document.id);
      return noContent();
    }),
  );
}

function addFolderPermissionRoutes(routes: RouteTable): void {
  routes.route(
    'POST',
    '/api/v1/folder-permissions/create-many',
    authenticated((context, grant) => {
      // Here `folder_id`, `permission` and `emails` stand at the top of the body, not under
      // `data`.
      const folder = ownFolder(context.state, text(field(context.body, 'folder_id')) ?? '', grant.userId);
      const permission = permissionTextOf(field(context.body, 'permission'));
      const emails = field(context.body, 'emails');
      if (
        !Array.isArray(emails) ||
        emails.length === 0 ||
        emails.some((email) => typeof email !== 'string')
      ) {
        throw badRequest('emails must be a list of e-mail addresses.');
      }
      const users = [...context.state.users.values()];
      // Every address is looked up before anyone is added, so an unknown one adds nobody.
      const invited = (emails as string[]).map((email) => {
        const user = users.find((candidate) => candidate.email.toLowerCase() === email.toLowerCase());
        if (!user)
          throw new ServiceError(404, {
            code: '10113',
            title: 'Not Found',
            detail: `No user has the e-mail ${email}.`,
          });
        return user;
      });
      // One call for each address given, in the order given, and the reply keeps that order.
      const records = invited.map((user) =>
        addFolderPermission(context.state, folder.id, user.id, permission),
      );
      return jsonApiReply(
        {
          data: records.map((record) =>
            resource('folder-permissions', record.id, { permission: record.permission }),
          ),
        },
        201,
      );
    }),
  );
  const ownPermission = (state: ServiceState, permissionId: string, userId: string) => {
    const record = folderSharingOf(state).permissions.get(permissionId);
    if (!record) throw notFound('No folder permission has that id.');
    // The holder may leave the folder; whoever acts for the folder's entity may change everyone's access.
    const folder = homeCatalogOf(state).folders.get(record.folderId);
    // When the folder is gone the entity part is false, so only the holder passes.
    const mayChange =
      record.userId === userId ||
      (folder !== undefined && entitiesOfUser(state, userId).has(folder.entityId));
    if (!mayChange) throw forbidden('This folder permission is not yours to change.');
    return record;
  };
  routes.route(
    'PUT',
    '/api/v1/folder-permissions/:id',
    authenticated((context, grant) => {
      const record = ownPermission(context.state, context.params.id ?? '', grant.userId);
      // An invalid permission text throws while this copy is being built, before `set`, so the
      // stored record stays as it was.
      const updated = {
        ...record,
        permission: permissionTextOf(field(attributesOf(context.body), 'permission')),
      };
      folderSharingOf(context.state).permissions.set(record.id, updated);
      return jsonApiReply({
        data: resource('folder-permissions', updated.id, { permission: updated.permission }),
      });
    }),
  );
  routes.route(
    'DELETE',
    '/api/v1/folder-permissions/:id',
    authenticated((context, grant) => {
      const record = ownPermission(context.state, context.params.id ?? '', grant.userId);
      folderSharingOf(context.state).permissions.delete(record.id);
      return noContent();
    }),
  );
}

/**
 * The folders of an entity the user may act for (with `slug`, the one folder of that slug), their
 * creation, changes and removal, and the people they are shared with.
 */
export function addFolderRoutes(routes: RouteTable): void {
  addFolderListRoutes(routes);
  addFolderChangeRoutes(routes);
  addFolderPermissionRoutes(routes);
}
