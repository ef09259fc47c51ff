/*
 * Defines the choices around document lists: filters, list queries, screens, tabs and processing
 * states. For a filter, control runs from the picked option to its `service` member, whose
 * `enumName` selects the query parameter in `documentFilterQueryParameter` and whose `wire` gives
 * the value. Options have no `wire` themselves, so `enumByWire` works on the service enumerations
 * only. Service enumerations stand above their options because the options read those members
 * while the module is being evaluated.
 */
import { defineEnum, definePlainEnum, type MemberOf } from './define-enum';

/*
 * Each document filter exists twice: the option the user picks, and the value sent to the service
 * (its wire value under the filter's query parameter). Every option names its service value.
 */

export const DocumentFilterBySignersWeb = defineEnum('DocumentFilterBySignersWeb', {
  me: { wire: 'me' },
  others: { wire: 'others' },
});
export type DocumentFilterBySignersWeb = MemberOf<typeof DocumentFilterBySignersWeb>;

/**
 * Must stay below `DocumentFilterBySignersWeb`: its members are read right here, and a `const`
 * read before its declaration throws a ReferenceError.
 */
export const DocumentFilterBySigners = defineEnum('DocumentFilterBySigners', {
  me: { service: DocumentFilterBySignersWeb.me },
  others: { service: DocumentFilterBySignersWeb.others },
});
export type DocumentFilterBySigners = MemberOf<typeof DocumentFilterBySigners>;

/**
 * The signers, senders and owner sets share the wire values `me` and `others`, yet their members
 * are different objects. Only `enumName` tells them apart, so `me` from this set goes under
 * `sender` and `me` from the signers set under `signers`. A bare wire string is not enough to pick
 * the parameter.
 */
export const DocumentFilterBySendersWeb = defineEnum('DocumentFilterBySendersWeb', {
  me: { wire: 'me' },
  others: { wire: 'others' },
});
export type DocumentFilterBySendersWeb = MemberOf<typeof DocumentFilterBySendersWeb>;

export const DocumentFilterBySender = defineEnum('DocumentFilterBySender', {
  me: { service: DocumentFilterBySendersWeb.me },
  others: { service: DocumentFilterBySendersWeb.others },
});
export type DocumentFilterBySender = MemberOf<typeof DocumentFilterBySender>;

export const DocumentFilterByStatusWeb = defineEnum('DocumentFilterByStatusWeb', {
  inProgressMyTurn: { wire: 'my_turn' },
  inProgressWaiting: { wire: 'waiting' },
  finalized: { wire: 'finalized' },
  error: { wire: 'error' },
  rejected: { wire: 'rejected' },
  removed: { wire: 'removed' },
  expired: { wire: 'expired' },
  voided: { wire: 'voided' },
});
export type DocumentFilterByStatusWeb = MemberOf<typeof DocumentFilterByStatusWeb>;

/**
 * Positions do not match the service enumeration: `removed` has index 7 here and 5 there, `voided`
 * 5 here and 7 there. Follow `service` to get from one to the other, never `index`.
 */
export const DocumentFilterByStatus = defineEnum('DocumentFilterByStatus', {
  inProgressMyTurn: { service: DocumentFilterByStatusWeb.inProgressMyTurn },
  inProgressWaiting: { service: DocumentFilterByStatusWeb.inProgressWaiting },
  finalized: { service: DocumentFilterByStatusWeb.finalized },
  error: { service: DocumentFilterByStatusWeb.error },
  rejected: { service: DocumentFilterByStatusWeb.rejected },
  voided: { service: DocumentFilterByStatusWeb.voided },
  expired: { service: DocumentFilterByStatusWeb.expired },
  removed: { service: DocumentFilterByStatusWeb.removed },
});
export type DocumentFilterByStatus = MemberOf<typeof DocumentFilterByStatus>;

export const DocumentFilterByOwnerWeb = defineEnum('DocumentFilterByOwnerWeb', {
  me: { wire: 'me' },
  others: { wire: 'others' },
});
export type DocumentFilterByOwnerWeb = MemberOf<typeof DocumentFilterByOwnerWeb>;

export const DocumentFilterByOwner = defineEnum('DocumentFilterByOwner', {
  me: { service: DocumentFilterByOwnerWeb.me },
  others: { service: DocumentFilterByOwnerWeb.others },
});
export type DocumentFilterByOwner = MemberOf<typeof DocumentFilterByOwner>;

/**
 * With a single member, this filter can ask for `will_expire` but has no value for the opposite;
 * leaving the filter out is a matter for the caller.
 */
export const DocumentFilterByExpirationWeb = defineEnum('DocumentFilterByExpirationWeb', {
  willExpire: { wire: 'will_expire' },
});
export type DocumentFilterByExpirationWeb = MemberOf<typeof DocumentFilterByExpirationWeb>;

export const DocumentFilterByExpiration = defineEnum('DocumentFilterByExpiration', {
  willExpire: { service: DocumentFilterByExpirationWeb.willExpire },
});
export type DocumentFilterByExpiration = MemberOf<typeof DocumentFilterByExpiration>;

/**
 * `hasSharedLink` travels as `share_link` and `orgViewable` as `organization_viewable`, so a
 * string from the service must be looked up with `enumByWire`; `enumByName` would find neither.
 */
export const DocumentFilterByPrivacyWeb = defineEnum('DocumentFilterByPrivacyWeb', {
  public: { wire: 'public' },
  private: { wire: 'private' },
  hasSharedLink: { wire: 'share_link' },
  orgViewable: { wire: 'organization_viewable' },
});
export type DocumentFilterByPrivacyWeb = MemberOf<typeof DocumentFilterByPrivacyWeb>;

/**
 * Declared in a different order from the service values: `orgViewable` is at index 1 here and at
 * index 3 there.
 */
export const DocumentFilterByPrivacy = defineEnum('DocumentFilterByPrivacy', {
  private: { service: DocumentFilterByPrivacyWeb.private },
  orgViewable: { service: DocumentFilterByPrivacyWeb.orgViewable },
  public: { service: DocumentFilterByPrivacyWeb.public },
  hasSharedLink: { service: DocumentFilterByPrivacyWeb.hasSharedLink },
});
export type DocumentFilterByPrivacy = MemberOf<typeof DocumentFilterByPrivacy>;

/**
 * `notShared` has the real wire value `none`, so picking it gives `shared=none`, which is not the
 * same as having no shared filter.
 */
export const DocumentFilterBySharedWeb = defineEnum('DocumentFilterBySharedWeb', {
  notShared: { wire: 'none' },
  withMe: { wire: 'with_me' },
  withOthers: { wire: 'with_others' },
});
export type DocumentFilterBySharedWeb = MemberOf<typeof DocumentFilterBySharedWeb>;

export const DocumentFilterByShared = defineEnum('DocumentFilterByShared', {
  notShared: { service: DocumentFilterBySharedWeb.notShared },
  withMe: { service: DocumentFilterBySharedWeb.withMe },
  withOthers: { service: DocumentFilterBySharedWeb.withOthers },
});
export type DocumentFilterByShared = MemberOf<typeof DocumentFilterByShared>;

/** The query parameter under which each service filter value is sent. */
export const documentFilterQueryParameter = {
  DocumentFilterBySignersWeb: 'signers',
  DocumentFilterBySendersWeb: 'sender',
  DocumentFilterByStatusWeb: 'status',
  DocumentFilterByOwnerWeb: 'owner',
  DocumentFilterByExpirationWeb: 'expires',
  DocumentFilterByPrivacyWeb: 'privacy',
  DocumentFilterBySharedWeb: 'shared',
} as const;

/**
 * The literal `enumName` of each branch is a key of `documentFilterQueryParameter`, so indexing
 * the table with a value of this union is type-checked. A new service filter needs both a branch
 * here and an entry in the table.
 */
export type DocumentFilterWebValue =
  | DocumentFilterBySignersWeb
  | DocumentFilterBySendersWeb
  | DocumentFilterByStatusWeb
  | DocumentFilterByOwnerWeb
  | DocumentFilterByExpirationWeb
  | DocumentFilterByPrivacyWeb
  | DocumentFilterBySharedWeb;

/**
 * The member `regular` has the wire value `documents`: `enumByWire` with `'documents'` finds it,
 * whereas `enumByName` with the same string gives undefined.
 */
export const DocumentTypeQuery = defineEnum('DocumentTypeQuery', {
  inbox: { wire: 'inbox' },
  sent: { wire: 'sent' },
  regular: { wire: 'documents' },
  templates: { wire: 'templates' },
  all: { wire: 'all' },
  copies: { wire: 'copies' },
});
export type DocumentTypeQuery = MemberOf<typeof DocumentTypeQuery>;

/**
 * Several member names recur in `DocumentTypeQuery`, but the wire values differ, and matching is
 * case-sensitive: `'Inbox'` finds a member here and `'inbox'` does not. `copies`, `folder` and
 * `all` have longer wire values than their names suggest.
 */
export const DocumentScreenType = defineEnum('DocumentScreenType', {
  documents: { wire: 'Documents' },
  templates: { wire: 'Templates' },
  sent: { wire: 'Sent' },
  inbox: { wire: 'Inbox' },
  dashboard: { wire: 'Dashboard' },
  copies: { wire: 'TemplateCopies' },
  folder: { wire: 'FolderDocuments' },
  all: { wire: 'AllDocuments' },
});
export type DocumentScreenType = MemberOf<typeof DocumentScreenType>;

/**
 * These members are not the `inbox` and `sent` of `DocumentTypeQuery`, and comparing across the
 * two sets is always false. The shared names allow a crossing with `enumByName`.
 */
export const InOutBoxTab = definePlainEnum('InOutBoxTab', ['inbox', 'sent']);
export type InOutBoxTab = MemberOf<typeof InOutBoxTab>;

/**
 * Members are objects and therefore truthy, `notProcessing` included, despite its index 0. Compare
 * with the member itself instead of testing the value as a condition.
 */
export const DocumentProcessingState = definePlainEnum('DocumentProcessingState', [
  'notProcessing',
  'processing',
  'processingFailure',
]);
export type DocumentProcessingState = MemberOf<typeof DocumentProcessingState>;

export const _DashboardEmptyStateAction = definePlainEnum('_DashboardEmptyStateAction', [
  'importDocument',
  'createTemplate',
  'sendSignRequest',
]);
export type _DashboardEmptyStateAction = MemberOf<typeof _DashboardEmptyStateAction>;

export const _ShimmerLogoForm = definePlainEnum('_ShimmerLogoForm', ['square', 'rectangle']);
export type _ShimmerLogoForm = MemberOf<typeof _ShimmerLogoForm>;
