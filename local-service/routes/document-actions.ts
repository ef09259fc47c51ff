/*
 * Changes stored documents on behalf of a signed-in user. Handlers that name a document by id go
 * through changeableDocument, which settles access first; the sign-request and signer handlers
 * search the catalog for the document that embeds the record and apply their own checks. Apart
 * from deletion, a change builds a new HomeDocument from the old one and stores it under the same
 * id, so all validation has to come before that write. The shared state is the home catalog, and
 * voiding also adds to the activity log.
 */
import { randomBytes } from 'node:crypto';
import { authenticated } from '../http/bearer-auth';
import { identifier, jsonApiReply, resource } from '../http/json-api';
import type { RouteTable } from '../http/route-types';
import { noContent } from '../http/route-types';
import { ServiceError, badRequest, notFound } from '../http/service-error';
import { recordActivity } from '../state/document-activity-log';
import { permissionOn } from '../state/folder-permission-store';
import {
  entitiesOfUser,
  homeCatalogOf,
  type DocumentPrivacyText,
  type FolderRecord,
  type HomeDocument,
} from '../state/home-catalog';
import type { ServiceState } from '../state/service-state';
import { field, text } from './body-fields';
import { documentRecords } from './document-resources';
import { userMayRead } from './document-store';

/**
 * Building the set from DocumentPrivacyText lets the compiler reject a misspelt value, while the
 * wider ReadonlySet<string> type lets unchecked request text be tested against it.
 */
const privacyTexts: ReadonlySet<string> = new Set<DocumentPrivacyText>([
  'PRIVATE',
  'PUBLIC',
  'ORGANIZATION_VIEWABLE',
]);
const longestTitle = 255;
const organizationManagers: ReadonlySet<string> = new Set(['OWNER', 'ADMIN']);

/**
 * A function and not a shared constant, so each refusal throws its own error with its own stack
 * trace.
 */
const permissionDenied = () => new ServiceError(403, { title: 'Forbidden', detail: 'permission denied' });

/**
 * Whether a user may change or delete a document: its author, a manager of the organization that
 * owns it, or someone it is shared with as an owner.
 */
export function mayChange(state: ServiceState, document: HomeDocument, userId: string): boolean {
  // The author and the holder of the owning entity are settled here without scanning organizations
  // or memberships.
  if (document.ownerUserId === userId || state.users.get(userId)?.entityId === document.ownerEntityId)
    return true;
  const catalog = homeCatalogOf(state);
  const organization = [...catalog.organizations.values()].find(
    (candidate) => candidate.entityId === document.ownerEntityId,
  );
  // One and the same membership must meet all four conditions: an invited ADMIN who has not
  // accepted yet does not count, nor does an accepted membership with another role.
  const manages =
    organization !== undefined &&
    [...catalog.memberships.values()].some(
      (membership) =>
        membership.organizationId === organization.id &&
        membership.userId === userId &&
        membership.status === 'ACCEPTED' &&
        organizationManagers.has(membership.role),
    );
  const ownEntity = state.users.get(userId)?.entityId;
  return (
    manages ||
    document.permissions.some(
      (permission) => permission.entityId === ownEntity && permission.permission === 'OWNER',
    )
  );
}

/** The document the user may change; 404 for one they may not even see, 403 for one they only see. */
export function changeableDocument(state: ServiceState, documentId: string, userId: string): HomeDocument {
  const document = homeCatalogOf(state).documents.get(documentId);
  // The read check comes before the change check. In the other order a user without access would
  // get 403 and so learn that the document exists.
  if (document === undefined || !userMayRead(state, document, userId))
    throw notFound('The document was not found.');
  if (!mayChange(state, document, userId)) throw permissionDenied();
  return document;
}

/** Documents go into a folder of an entity the user acts for, or of someone who lets the user edit it. */
function mayFileInto(state: ServiceState, userId: string, folder: FolderRecord): boolean {
  // Acting for the folder's entity is enough by itself; otherwise the user's folder permission
  // decides, and plain reading does not suffice.
  if (entitiesOfUser(state, userId).has(folder.entityId)) return true;
  const permission = permissionOn(state, userId, folder.id);
  return permission === 'read_write' || permission === 'admin';
}

/**
 * Stores the whole record under its own id. Callers pass a fresh object with every field to be
 * kept, since nothing is merged here.
 */
function replaceDocument(state: ServiceState, document: HomeDocument): void {
  homeCatalogOf(state).documents.set(document.id, document);
}

/** The one attribute of a document update: a title or a privacy. */
function documentUpdate(body: unknown): Partial<Pick<HomeDocument, 'title' | 'privacy'>> {
  const data = field(body, 'data');
  // Both body shapes work: {data: {attributes: {title}}} and the flatter {data: {title}}.
  const attributes = field(data, 'attributes') ?? data;
  const title = field(attributes, 'title');
  const privacy = field(attributes, 'privacy');
  // A title wins: when the body carries both, the privacy is neither checked nor applied.
  if (title !== undefined) {
    const name = text(title);
    // Trimming serves just this test. The stored title keeps its outer spaces, so " Plan " is
    // saved as sent.
    if (name === undefined || name.trim() === '') throw badRequest('The title must not be empty.');
    // The limit is inclusive and counts UTF-16 units: 255 passes, 256 is refused, and an emoji
    // outside the basic plane uses up two.
    if (name.length > longestTitle)
      throw badRequest(`The title may have at most ${longestTitle} characters.`);
    return { title: name };
  }
  // The match is case-sensitive, so "private" ends in the error below. The cast is sound because
  // the set holds nothing but DocumentPrivacyText values.
  if (typeof privacy === 'string' && privacyTexts.has(privacy))
    return { privacy: privacy as DocumentPrivacyText };
  throw badRequest('The update needs a title or a privacy of PRIVATE, PUBLIC or ORGANIZATION_VIEWABLE.');
}

function documentIdsOf(body: unknown): string[] {
  const ids = field(body, 'doc_ids');
  // An empty list passes this check, and the folder removal then succeeds without changing
  // anything.
  if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'string'))
    throw badRequest('doc_ids must be a list of document ids.');
  return ids as string[];
}

/**
 * The requests that change one document: update its title or privacy, turn its share link on or
 * off, delete it, put it into a folder or take it out of its folder, void its sign request, and let a signer drop a received document from their lists.
 */
export function addDocumentActionRoutes(routes: RouteTable): void {
  routes.route(
    'PUT',
    '/api/v1/documents/:id',
    authenticated((context, grant) => {
      const document = changeableDocument(context.state, context.params.id ?? '', grant.userId);
      // documentUpdate throws on bad input while this object is still being built, so a refused
      // update leaves the stored document as it was. The later spread overrides the old title or
      // privacy.
      const updated: HomeDocument = { ...document, ...documentUpdate(context.body), updatedAt: Date.now() };
      replaceDocument(context.state, updated);
      const { document: record, records } = documentRecords(
        context.state,
        homeCatalogOf(context.state),
        updated,
      );
      return jsonApiReply({ data: record, included: records });
    }),
  );
  // Registers two routes that differ in the path's last segment and in the flag; each handler
  // closes over its own pair.
  for (const [action, enabled] of [
    ['create-share-token', true],
    ['destroy-share-token', false],
  ] as const) {
    routes.route(
      'POST',
      `/api/v1/documents/:id/${action}`,
      authenticated((context, grant) => {
        const document = changeableDocument(context.state, context.params.id ?? '', grant.userId);
        // Every new link gets a new token, so a link that was turned off stays dead.
        const updated: HomeDocument = {
          ...document,
          shareLinkEnabled: enabled,
          shareToken: enabled ? randomBytes(12).toString('base64url') : document.shareToken,
        };
        // updatedAt is left alone, so switching a link does not move the document in a list sorted
        // by update time. Switching off keeps the old token in the record, which is why the flag
        // must be tested along with the token when a link is used.
        replaceDocument(context.state, updated);
        const { document: record, records } = documentRecords(
          context.state,
          homeCatalogOf(context.state),
          updated,
        );
        return jsonApiReply({ data: record, included: records });
      }),
    );
  }
  routes.route(
    'DELETE',
    '/api/v1/documents/:id',
    authenticated((context, grant) => {
      const document = changeableDocument(context.state, context.params.id ?? '', grant.userId);
      // The sign request and the permissions are fields of this record, so they leave the catalog
      // with it.
      homeCatalogOf(context.state).documents.delete(document.id);
      return noContent();
    }),
  );
  routes.route(
    'POST',
    '/api/v1/documents/remove-folders',
    authenticated((context, grant) => {
      // Every document is checked before any is changed, so a refused request changes nothing.
      const documents = documentIdsOf(context.body).map((id) =>
        changeableDocument(context.state, id, grant.userId),
      );
      for (const document of documents) {
        // Taking folderId out by destructuring leaves the key absent and not set to undefined. A
        // document that was in no folder passes too and just gets a new updatedAt.
        const { folderId: _left, ...rest } = document;
        replaceDocument(context.state, { ...rest, updatedAt: Date.now() });
      }
      return noContent();
    }),
  );
  routes.route(
    'POST',
    '/api/v1/folders/:id/add-documents',
    authenticated((context, grant) => {
      const folder = homeCatalogOf(context.state).folders.get(context.params.id ?? '');
      // A folder the user may not file into gets the same 404 as one that does not exist.
      if (folder === undefined || !mayFileInto(context.state, grant.userId, folder))
        throw notFound('The folder was not found.');
      const ids = field(context.body, 'document_ids');
      if (!Array.isArray(ids) || ids.length === 0 || ids.some((id) => typeof id !== 'string'))
        throw badRequest('document_ids must be a list of document ids.');
      // Every document is checked before any is moved, so a refused request changes nothing.
      const documents = (ids as string[]).map((id) => changeableDocument(context.state, id, grant.userId));
      // A document holds a single folderId, so adding it here also takes it out of the folder it
      // was in.
      for (const document of documents)
        replaceDocument(context.state, { ...document, folderId: folder.id, updatedAt: Date.now() });
      return noContent();
    }),
  );
  routes.route(
    'POST',
    '/api/v1/sign-requests/:id/void',
    authenticated((context, grant) => {
      const id = context.params.id ?? '';
      // Sign requests have no table of their own; they live inside documents, so the id is found
      // by scanning the catalog.
      const document = [...homeCatalogOf(context.state).documents.values()].find(
        (candidate) => candidate.signRequest?.id === id,
      );
      const request = document?.signRequest;
      if (
        document === undefined ||
        request === undefined ||
        !userMayRead(context.state, document, grant.userId)
      )
        throw notFound('The sign request was not found.');
      // The sender may void the request without the right to change the document, but has already
      // had to pass the read check above.
      if (request.senderUserId !== grant.userId && !mayChange(context.state, document, grant.userId))
        throw permissionDenied();
      // Tested after the permission, so the request's state is revealed to those who may void it.
      // A second void of the same request also ends here, because its status is then VOIDED.
      if (request.status !== 'IN_PROGRESS')
        throw new ServiceError(422, {
          title: 'Unprocessable Entity',
          detail: 'Only a sign request in progress can be voided.',
        });
      // Both levels are copied: spreading the document alone would leave signRequest shared with
      // the old record.
      const voided: HomeDocument = {
        ...document,
        signRequest: { ...request, status: 'VOIDED' },
        updatedAt: Date.now(),
      };
      replaceDocument(context.state, voided);
      // Logged after the store has the new record, so a refused request leaves no activity behind.
      recordActivity(context.state, voided, 'SIGN_REQUEST_VOID', grant.userId);
      const { document: record } = documentRecords(context.state, homeCatalogOf(context.state), voided);
      return jsonApiReply({
        data: resource(
          'sign-requests',
          id,
          { status: 'VOIDED', 'has-queue': request.hasQueue },
          { document: identifier('documents', document.id) },
        ),
        included: [record],
      });
    }),
  );
  routes.route(
    'POST',
    '/api/v1/signers/:id/set-removed',
    authenticated((context, grant) => {
      const id = context.params.id ?? '';
      // Strictly the boolean true: the string "true" or the number 1 is refused.
      if (field(context.body, 'removed') !== true) throw badRequest('removed must be true.');
      const document = [...homeCatalogOf(context.state).documents.values()].find((candidate) =>
        candidate.signRequest?.signers.some((signer) => signer.id === id),
      );
      const request = document?.signRequest;
      // The search above yields the document, so the signer has to be looked up again within its
      // request to compare the user.
      const signer = request?.signers.find((candidate) => candidate.id === id);
      if (document === undefined || request === undefined || signer === undefined)
        throw notFound('The signer was not found.');
      // A signer record is dropped only by its own user.
      if (signer.userId !== grant.userId) throw permissionDenied();
      // The lists look for the user among the signers, so dropping the entry takes the document
      // out of the user's inbox unless another signer entry names the same user. The request's
      // status and updatedAt stay as they were.
      replaceDocument(context.state, {
        ...document,
        signRequest: { ...request, signers: request.signers.filter((candidate) => candidate.id !== id) },
      });
      return noContent();
    }),
  );
}
