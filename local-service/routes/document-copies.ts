/*
 * Creates new documents out of existing ones. Both routes follow the same path: find a source the
 * caller may open, confirm that the new owner is an entity the caller acts for, validate the
 * title, and let storeCopy write the record and build the reply. The checks throw before storeCopy
 * runs, so a refused request adds nothing to the catalog.
 */
import { randomBytes } from 'node:crypto';
import { authenticated } from '../http/bearer-auth';
import { jsonApiReply } from '../http/json-api';
import type { RequestContext, RouteTable } from '../http/route-types';
import { ServiceError, badRequest, notFound, unprocessable } from '../http/service-error';
import { nextDocumentId, ownerPermission, slugOf } from '../state/document-ids';
import { entitiesOfUser, homeCatalogOf, type HomeDocument } from '../state/home-catalog';
import type { AccessGrant } from '../state/token-table';
import { field, text } from './body-fields';
import { documentRecords } from './document-resources';
import { userMayRead } from './document-store';

const longestTitle = 255;

/** The document the user may copy: one they can read, or one opened with its link's token. */
function copySource(context: RequestContext, grant: AccessGrant, documentId: string): HomeDocument {
  const document = homeCatalogOf(context.state).documents.get(documentId);
  const token = typeof context.query.dt === 'string' ? context.query.dt : undefined;
  // The flag is tested as well as the token because a link that is switched off leaves its token
  // in the record.
  const byLink =
    document !== undefined &&
    document.shareLinkEnabled &&
    token !== undefined &&
    token === document.shareToken;
  // An absent document, an unreadable one and a wrong token all give the same 404.
  if (document === undefined || !(byLink || userMayRead(context.state, document, grant.userId)))
    throw notFound('The document was not found.');
  return document;
}

/** The new owner must be one of the user's workspaces. */
function requireOwnEntity(context: RequestContext, grant: AccessGrant, entityId: string | undefined): string {
  // A missing owner is a malformed request (400), while a foreign one is a matter of rights (403).
  if (entityId === undefined) throw badRequest('The copy names no owner.');
  if (!entitiesOfUser(context.state, grant.userId).has(entityId))
    throw new ServiceError(403, { title: 'Forbidden', detail: 'permission denied' });
  return entityId;
}

function requireTitle(value: unknown): string {
  if (typeof value !== 'string') throw badRequest('The copy needs a title.');
  // The limit is inclusive: 255 UTF-16 units pass, 256 do not.
  if (value.length > longestTitle) throw badRequest(`The title may have at most ${longestTitle} characters.`);
  return value;
}

function storeCopy(
  context: RequestContext,
  grant: AccessGrant,
  source: HomeDocument,
  changes: Pick<HomeDocument, 'title' | 'ownerEntityId' | 'isTemplate'> & Partial<HomeDocument>,
) {
  const { documents } = homeCatalogOf(context.state);
  // Read once, so that createdAt and updatedAt of a new copy are exactly equal.
  const now = Date.now();
  // These three belong to the source's own life and must not carry over. Everything else does,
  // including parentId unless the changes set one. The copy is shallow, so nested values are
  // shared with the source and have to be replaced, not mutated.
  const { folderId: _folder, signRequest: _request, expiresAt: _expiry, ...kept } = source;
  // Later entries win: the changes override the source, and the fields below them override both. A
  // copy therefore starts private, with its link off, a token of its own and a single permission,
  // whatever the source had.
  const copy: HomeDocument = {
    ...kept,
    ...changes,
    id: nextDocumentId(documents),
    slug: slugOf(changes.title),
    ownerUserId: grant.userId,
    privacy: 'PRIVATE',
    shareLinkEnabled: false,
    shareToken: randomBytes(12).toString('base64url'),
    createdAt: now,
    updatedAt: now,
    permissions: [ownerPermission(documents, changes.ownerEntityId)],
  };
  // Stored before the records are built, so the catalog handed to documentRecords already holds
  // the copy.
  documents.set(copy.id, copy);
  const { document, records } = documentRecords(context.state, homeCatalogOf(context.state), copy);
  return jsonApiReply({ data: document, included: records }, 201);
}

/**
 * Reads the JSON:API path data.relationships.NAME.data.id, so {relationships: {"owner-entity":
 * {data: {id: "7"}}}} gives "7".
 */
const relationshipId = (data: unknown, name: string) =>
  text(field(field(field(field(data, 'relationships'), name), 'data'), 'id'));

/** Copies of documents: a plain copy under a new owner and title, and a new document from a template. */
export function addDocumentCopyRoutes(routes: RouteTable): void {
  routes.route(
    'POST',
    '/api/v1/documents/:id/make-a-copy',
    authenticated((context, grant) => {
      const source = copySource(context, grant, context.params.id ?? '');
      const ownerEntityId = requireOwnEntity(context, grant, text(field(context.body, 'owner_entity_id')));
      // The title is checked while the arguments are evaluated, after source and owner, so a bad
      // title is reported last.
      return storeCopy(context, grant, source, {
        title: requireTitle(field(context.body, 'new_title')),
        ownerEntityId,
        isTemplate: source.isTemplate,
      });
    }),
  );
  routes.route(
    'POST',
    '/api/v1/documents/create-with-template',
    authenticated((context, grant) => {
      const data = field(context.body, 'data');
      const attributes = field(data, 'attributes');
      const template = copySource(context, grant, relationshipId(data, 'parent-template') ?? '');
      // Comes after the access check, so someone who cannot open the document is not told whether
      // it is a template.
      if (!template.isTemplate) throw unprocessable('Only a template can be filled out as a new document.');
      const ownerEntityId = requireOwnEntity(context, grant, relationshipId(data, 'owner-entity'));
      // The result is an ordinary document. Its parentId points back to the template, which is
      // what the "copies" list and the parent_id filter look at.
      return storeCopy(context, grant, template, {
        title: requireTitle(field(attributes, 'title')),
        ownerEntityId,
        isTemplate: false,
        parentId: template.id,
      });
    }),
  );
}
