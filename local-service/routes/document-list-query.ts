/*
 * Turns the query of a documents list into a filtered, sorted array of catalog documents.
 * listDocuments checks the entity and the list type, translates each filter parameter into a
 * condition through a lookup table, and then narrows the catalog step by step. Membership in a
 * list rests on ownership, permissions, shared folders and the signers of the embedded sign
 * request. Unknown filter values are refused and not ignored, and nothing here writes to the
 * state.
 */
import type { QueryMap, QueryValue } from '../http/query';
import { ServiceError, badRequest, unprocessable } from '../http/service-error';
import { holdsFolderPermission } from '../state/folder-permission-store';
import {
  entitiesOfUser,
  homeCatalogOf,
  type HomeDocument,
  type SignRequestRecord,
} from '../state/home-catalog';
import type { ServiceState } from '../state/service-state';

/** The list types of the `filter` parameter; without one the list holds every document of the entity. */
const listTypes = ['documents', 'templates', 'sent', 'inbox', 'all', 'copies'] as const;
/**
 * Derived from the array, so a list type added there also needs a case in inList.
 */
type ListType = (typeof listTypes)[number];

/** Who may look at the lists, and whose lists they are. */
export interface ListViewer {
  /**
   * Compared with signers, senders and authors, whereas owners and permissions are matched by
   * entity id.
   */
  readonly userId: string;
  /** The user's own entity: its lists also hold what others sent or shared with the user. */
  readonly personalEntityId: string;
}

const pendingSignerStatuses = new Set(['WAITING', 'UNOPENED', 'OPENED', 'MODIFIED', 'EMAIL_READ']);

/** The signers a request still waits for: the next one in a queue, else every signer not done yet. */
function pendingSigners(request: SignRequestRecord) {
  // Once a request has left IN_PROGRESS nobody is pending, whatever the single signers' statuses
  // say.
  if (request.status !== 'IN_PROGRESS') return [];
  if (request.hasQueue) {
    // The order of the signers array is the queue. With FINALIZED, OPENED, WAITING only the second
    // is pending; without a queue the second and third both are. If the first unfinished signer
    // has a status outside the pending set, the queue stops there and nobody is pending.
    const next = request.signers.find((signer) => signer.status !== 'FINALIZED');
    return next && pendingSignerStatuses.has(next.status) ? [next] : [];
  }
  return request.signers.filter((signer) => pendingSignerStatuses.has(signer.status));
}

export function isUsersTurn(request: SignRequestRecord, userId: string): boolean {
  return pendingSigners(request).some((signer) => signer.userId === userId);
}

const isSigner = (request: SignRequestRecord | undefined, userId: string) =>
  request?.signers.some((signer) => signer.userId === userId) ?? false;

/**
 * Received requests show up in the personal account alone: for any other entity this is false,
 * even if the user signs there. A request the user sent does not count, even when the user is also
 * one of its signers.
 */
function isInboxOf(document: HomeDocument, viewer: ListViewer, entityId: string): boolean {
  const request = document.signRequest;
  return (
    entityId === viewer.personalEntityId &&
    request !== undefined &&
    request.senderUserId !== viewer.userId &&
    document.ownerEntityId !== entityId &&
    isSigner(request, viewer.userId)
  );
}

/** Documents of the entity, and in the personal account also those others shared with the user. */
function isInEntity(document: HomeDocument, viewer: ListViewer, entityId: string): boolean {
  if (document.ownerEntityId === entityId) return true;
  // OWNER permissions are left out because this branch is about documents shared with the user. An
  // organization's list shows just what the organization owns.
  return (
    entityId === viewer.personalEntityId &&
    document.permissions.some(
      (permission) => permission.entityId === entityId && permission.permission !== 'OWNER',
    )
  );
}

/** `own`: the document is the entity's, shared with the user, or in a folder shared with the user. */
function inList(
  type: ListType | undefined,
  document: HomeDocument,
  viewer: ListViewer,
  entityId: string,
  own: boolean,
): boolean {
  switch (type) {
    case undefined:
      return own;
    case 'documents':
      return own && !document.isTemplate;
    case 'templates':
      return own && document.isTemplate;
    // Tests ownership directly and not own, so a document merely shared with the user does not
    // appear as sent.
    case 'sent':
      return document.ownerEntityId === entityId && document.signRequest !== undefined;
    case 'inbox':
      return isInboxOf(document, viewer, entityId);
    // A signer need not hold any permission on the document, so the inbox has to be added to own
    // here.
    case 'all':
      return own || isInboxOf(document, viewer, entityId);
    case 'copies':
      return own && document.parentId !== undefined;
  }
}

const statusMatchers: Readonly<Record<string, (request: SignRequestRecord, userId: string) => boolean>> = {
  my_turn: (request, userId) => isUsersTurn(request, userId),
  // The counterpart of my_turn within running requests: each IN_PROGRESS request matches exactly
  // one of the two for a given user.
  waiting: (request, userId) => request.status === 'IN_PROGRESS' && !isUsersTurn(request, userId),
  finalized: (request) => request.status === 'FINALIZED',
  // One filter value stands for two stored statuses.
  error: (request) => request.status === 'ERROR' || request.status === 'BOUNCE',
  rejected: (request) => request.status === 'REJECTED',
  voided: (request) => request.status === 'VOIDED',
  expired: (request) => request.status === 'EXPIRED',
  // Matches no document, yet keeps the value known: asking for it gives an empty list and not an
  // error.
  removed: () => false,
};

type Condition = (document: HomeDocument, viewer: ListViewer) => boolean;

/**
 * The two sides need not exclude each other. For signers, a request signed by the viewer and by
 * someone else matches both me and others.
 */
const meOrOthers = (mine: Condition, theirs: Condition): Readonly<Record<string, Condition>> => ({
  me: mine,
  others: theirs,
});

/** One condition per filter parameter and value the lists send. */
const filterConditions: Readonly<Record<string, Readonly<Record<string, Condition>>>> = {
  status: Object.fromEntries(
    Object.entries(statusMatchers).map(([value, matches]) => [
      value,
      (document: HomeDocument, viewer: ListViewer) =>
        document.signRequest !== undefined && matches(document.signRequest, viewer.userId),
    ]),
  ),
  signers: meOrOthers(
    (document, viewer) => isSigner(document.signRequest, viewer.userId),
    (document, viewer) =>
      document.signRequest?.signers.some((signer) => signer.userId !== viewer.userId) ?? false,
  ),
  sender: meOrOthers(
    (document, viewer) => document.signRequest?.senderUserId === viewer.userId,
    (document, viewer) =>
      document.signRequest !== undefined && document.signRequest.senderUserId !== viewer.userId,
  ),
  owner: meOrOthers(
    (document, viewer) => document.ownerUserId === viewer.userId,
    (document, viewer) => document.ownerUserId !== viewer.userId,
  ),
  expires: { will_expire: (document) => document.expiresAt !== undefined && document.expiresAt > Date.now() },
  privacy: {
    private: (document) => document.privacy === 'PRIVATE',
    public: (document) => document.privacy === 'PUBLIC',
    organization_viewable: (document) => document.privacy === 'ORGANIZATION_VIEWABLE',
    // Looks at the link flag and not at the privacy, so a PRIVATE document with its link on
    // matches both private and share_link.
    share_link: (document) => document.shareLinkEnabled,
  },
  shared: {
    // Also true for a document without any permissions, since every holds on an empty array.
    none: (document) => document.permissions.every((permission) => permission.permission === 'OWNER'),
    // Any role counts here, but the user's own documents are excluded, because an owner permission
    // of the personal entity would otherwise match.
    with_me: (document, viewer) =>
      document.ownerUserId !== viewer.userId &&
      document.permissions.some((permission) => permission.entityId === viewer.personalEntityId),
    with_others: (document, viewer) =>
      document.ownerUserId === viewer.userId &&
      document.permissions.some((permission) => permission.permission !== 'OWNER'),
  },
};

/**
 * Each key yields one kind of value for all documents, numbers or strings, so the comparison below
 * does not mix types.
 */
const sortKeys: Readonly<Record<string, (document: HomeDocument) => number | string>> = {
  'updated-at': (document) => document.updatedAt,
  'created-at': (document) => document.createdAt,
  // Lower-casing makes the order ignore case; the comparison then goes by UTF-16 units, not by the
  // rules of a language.
  title: (document) => document.title.toLowerCase(),
};

function text(value: QueryValue | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Accepts one value or a repeated parameter; a nested map counts as no texts.
 */
function texts(value: QueryValue | undefined): string[] {
  if (typeof value === 'string') return [value];
  return Array.isArray(value) ? value : [];
}

function sortOrder(query: QueryMap): (a: HomeDocument, b: HomeDocument) => number {
  // Without a sort parameter the most recently updated documents come first.
  const sort = text(query.sort) ?? '-updated-at';
  const descending = sort.startsWith('-');
  const name = descending ? sort.slice(1) : sort;
  // The own-property test keeps inherited names such as "constructor" from being taken for a sort
  // key.
  const keyOf = Object.hasOwn(sortKeys, name) ? sortKeys[name] : undefined;
  if (!keyOf) throw badRequest(`The documents cannot be sorted by "${sort}".`);
  return (a, b) => {
    const [left, right] = [keyOf(a), keyOf(b)];
    // Equal keys fall back to the numeric id, the higher first. The sign flip below applies to
    // this too: ids 7 and 9 with the same title come as 9, 7 for "title" and as 7, 9 for "-title".
    const order = left < right ? -1 : left > right ? 1 : Number(b.id) - Number(a.id);
    return descending ? -order : order;
  };
}

/**
 * The documents of one list, in the requested order: the entity's list of the `filter` type,
 * narrowed by `title[]` (any of the texts, ignoring case), `folder_id`, `parent_id` and one
 * value per filter parameter.
 */
export function listDocuments(state: ServiceState, viewer: ListViewer, query: QueryMap): HomeDocument[] {
  const entityId = text(query.entity_id);
  if (entityId === undefined || entityId === '')
    throw unprocessable('The documents list needs an entity_id.');
  // Everything after this relies on entityId being one the viewer acts for; the list conditions do
  // not check it again.
  if (!entitiesOfUser(state, viewer.userId).has(entityId)) {
    throw new ServiceError(403, {
      title: 'Forbidden',
      detail: 'The documents of this entity are not yours to list.',
    });
  }
  const typeText = text(query.filter);
  if (typeText !== undefined && !(listTypes as readonly string[]).includes(typeText)) {
    throw unprocessable(`"${typeText}" is not a documents list.`);
  }
  const type = typeText as ListType | undefined;

  const conditions: Condition[] = [];
  for (const [parameter, byValue] of Object.entries(filterConditions)) {
    // A parameter given as an array or a nested map reads as undefined and is skipped like a
    // missing one.
    const value = text(query[parameter]);
    if (value === undefined) continue;
    const condition = Object.hasOwn(byValue, value) ? byValue[value] : undefined;
    if (!condition) throw unprocessable(`"${value}" is not a value of the ${parameter} filter.`);
    conditions.push(condition);
  }
  // Blank texts must go, because every title includes the empty string and one blank entry would
  // let all documents through.
  const titles = texts(query.title)
    .map((title) => title.trim().toLowerCase())
    .filter((title) => title !== '');
  const folderId = text(query.folder_id);
  const parentId = text(query.parent_id);
  // The documents of a folder someone shared with the user are the user's to list, whoever owns them.
  const sharedFolderId =
    folderId !== undefined && holdsFolderPermission(state, viewer.userId, folderId) ? folderId : undefined;
  // The folder alternative applies just when the request names that folder, so its documents do
  // not turn up in the list without folder_id.
  const isOwn = (document: HomeDocument) =>
    isInEntity(document, viewer, entityId) ||
    (sharedFolderId !== undefined && document.folderId === sharedFolderId);

  // The spread makes a new array, so sorting leaves the catalog's order alone. Conditions must all
  // hold, while one matching title text is enough. sortOrder runs once even if nothing is left, so
  // an unknown sort is refused for an empty list too.
  return [...homeCatalogOf(state).documents.values()]
    .filter((document) => inList(type, document, viewer, entityId, isOwn(document)))
    .filter((document) => folderId === undefined || document.folderId === folderId)
    .filter((document) => parentId === undefined || document.parentId === parentId)
    .filter(
      (document) =>
        titles.length === 0 || titles.some((title) => document.title.toLowerCase().includes(title)),
    )
    .filter((document) => conditions.every((condition) => condition(document, viewer)))
    .sort(sortOrder(query));
}
