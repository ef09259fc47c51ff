/*
 * Assembles the full view of one document from the service's record, the user's labels and roles,
 * and status blocks supplied by the caller. The two status types stay generic: this code passes on
 * what the presenters return without looking inside. Nested parts such as the owner, folder and
 * collaborators are left to their own builders, which all receive the same web addresses. Nothing
 * is fetched or stored here, and missing inputs are replaced by defaults or stay undefined.
 */
import { currentUserFromUser } from './current-user';
import type { Document, SignRequest } from './document-models';
import {
  buildDocumentOwner,
  documentCollaboratorFromPermission,
  parseDocumentPrivacy,
  toRoleItem,
  type DocumentCollaborator,
  type DocumentKind,
  type DocumentOwnerInfo,
  type DocumentPrivacy,
  type DocumentRoleItem,
  type LabelRecord,
} from './document-records';
import { buildFolderItem, type FolderItem } from './folder-item';
import type { OrganizationRoleItem } from './organization-role-item';
import { serviceDateMillis } from './service-date';
import type { WebAddresses } from './web-addresses';

/** One document as the document screens, the editor and the sign-request screens show it. */
export interface DocumentDetails<SigningStatus, SignRequestStatus> {
  readonly title: string;
  readonly id: string;
  readonly slug: string;
  readonly signingStatus: SigningStatus;
  readonly owner: DocumentOwnerInfo | undefined;
  readonly folder: FolderItem | undefined;
  readonly signRequest: SignRequestStatus | undefined;
  /** 0 when unknown. */
  readonly updatedAtMillis: number;
  readonly shareToken: string | undefined;
  /**
   * In milliseconds, like the two dates below; undefined, not 0, when the document has no such
   * date.
   */
  readonly expiresAt: number | undefined;
  readonly updatedAt: number | undefined;
  readonly createdAt: number | undefined;
  readonly roles: readonly DocumentRoleItem[];
  readonly isTemplate: boolean;
  readonly privacy: DocumentPrivacy;
  readonly labels: readonly LabelRecord[];
  readonly collaborators: readonly DocumentCollaborator[];
}

/** The status blocks that the document operations build for a document and its sign request. */
export interface DocumentStatusPresenters<SigningStatus, SignRequestStatus> {
  /**
   * Called for every document, also one without a sign request; the current user's id may be
   * unknown.
   */
  signingStatus(document: Document, kind: DocumentKind, currentUserId: string | undefined): SigningStatus;
  /**
   * Called only when the document has a sign request.
   */
  signRequestStatus(signRequest: SignRequest, currentUserId: string | undefined): SignRequestStatus;
}

/** What the details are assembled from besides the document; every input may be missing. */
export interface DocumentDetailsInputs {
  readonly currentUserId?: string;
  readonly labels?: readonly LabelRecord[];
  /**
   * Searched for the role item of each collaborator, whereas `currentRoleItem` serves the
   * document's owner.
   */
  readonly roleItems?: readonly OrganizationRoleItem[];
  readonly currentRoleItem?: OrganizationRoleItem;
}

export function buildDocumentDetails<SigningStatus, SignRequestStatus>(
  document: Document,
  inputs: DocumentDetailsInputs,
  presenters: DocumentStatusPresenters<SigningStatus, SignRequestStatus>,
  addresses: WebAddresses,
): DocumentDetails<SigningStatus, SignRequestStatus> {
  // Missing lists become empty, so the lookups below need no checks. The user id and current role
  // item have no default and are handed on as undefined.
  const { currentUserId, labels = [], roleItems = [], currentRoleItem } = inputs;
  // Binds the addresses, so that the folder builder can convert users with a function of one
  // argument.
  const userMapper = (user: Parameters<typeof currentUserFromUser>[0]) =>
    currentUserFromUser(user, addresses);
  // Keeps one collaborator per permission, in the record's order. Each is paired with the first
  // role item of the same entity; where none matches, the builder receives undefined and the
  // collaborator is still listed.
  const collaborators = (document.permissions ?? []).map((permission) =>
    documentCollaboratorFromPermission(
      permission,
      roleItems.find((item) => item.entityId === permission.entity?.id),
      addresses,
    ),
  );
  // Only an explicit true makes a template. A missing flag counts as a document, in line with the
  // `isTemplate` default below.
  const kind: DocumentKind = document.isTemplate === true ? 'template' : 'document';
  return {
    title: document.title ?? '',
    id: document.id,
    slug: document.slug ?? '',
    signingStatus: presenters.signingStatus(document, kind, currentUserId),
    owner: buildDocumentOwner(document.ownerEntity, currentRoleItem, addresses),
    folder:
      document.folder === undefined
        ? undefined
        : buildFolderItem(document.folder, addresses, { userMapper, currentUserId, defaultRole: 'admin' }),
    signRequest:
      document.signRequest === undefined
        ? undefined
        : presenters.signRequestStatus(document.signRequest, currentUserId),
    updatedAtMillis: serviceDateMillis(document.updatedAt),
    shareToken: document.shareToken,
    expiresAt: document.expiresAt === undefined ? undefined : serviceDateMillis(document.expiresAt),
    updatedAt: document.updatedAt === undefined ? undefined : serviceDateMillis(document.updatedAt),
    createdAt: document.createdAt === undefined ? undefined : serviceDateMillis(document.createdAt),
    roles: (document.documentRoles ?? []).map(toRoleItem),
    isTemplate: document.isTemplate ?? false,
    privacy: parseDocumentPrivacy(document.privacy),
    labels,
    collaborators,
  };
}
