/*
 * Turns a parsed document or sign request into the read-only values a list row carries.
 * buildDocumentItemInfo takes the document and passes its sign request, when it has one, to
 * buildSignRequestStatusInfo, which maps the signers and gets the status presentation from the
 * presenter. Missing texts become empty strings and missing lists become empty lists, while user
 * ids stay undefined so that they can still be told apart from a real id.
 */
import type { WebAddresses } from '../web-addresses';
import { currentUserFromUser, type CurrentUser } from '../current-user';
import type { Document, SignRequest, Signer } from '../document-models';
import { parseDateMillis } from '../../../shared/time-zones';
import { DocumentPrivacy, enumByWire, type DocumentType } from '../../../shared/enums';
import {
  presentSignerStatus,
  presentSigningStatus,
  type SignerStatusLabel,
  type SigningStatusPresentation,
} from '../document-status/signing-status-presenter';

export type {
  SigningStatusKind,
  SigningStatusPresentation,
} from '../document-status/signing-status-presenter';

export interface SignerItem {
  readonly id: string;
  readonly name: string;
  readonly email: string;
  readonly status: string;
  readonly statusLabel: SignerStatusLabel;
  readonly userId: string | undefined;
  /** The entity of the signer's user; empty without a user. */
  readonly entityId: string;
}

export interface SigningStatusInfo {
  readonly signRequestId: string;
  readonly presentation: SigningStatusPresentation;
  readonly signers: readonly SignerItem[];
  readonly sender: CurrentUser | undefined;
  readonly inProgress: boolean;
  /** The sign request's creation, milliseconds since the epoch; 0 when unknown. */
  readonly time: number;
}

export interface PermissionEntry {
  readonly role: string;
  readonly entityId: string;
  readonly userId: string | undefined;
  readonly isCurrentUser: boolean;
}

export interface DocumentItemInfo {
  readonly kind: DocumentType;
  readonly permissions: readonly PermissionEntry[];
  readonly signingStatus: SigningStatusInfo | undefined;
  readonly privacy: DocumentPrivacy;
}

/**
 * The signer's own e-mail wins over the one on the user's account. The fallback uses ??, so an
 * e-mail that is present but empty is kept.
 */
function signerItem(signer: Signer): SignerItem {
  return {
    id: signer.id,
    name: signer.user?.name ?? '',
    email: signer.email ?? signer.user?.email ?? '',
    status: signer.status ?? '',
    statusLabel: presentSignerStatus(signer.status),
    userId: signer.user?.id,
    entityId: signer.user?.entity?.id ?? '',
  };
}

/**
 * inProgress is an exact, case-sensitive match, so a missing status counts as not in progress.
 */
export function buildSignRequestStatusInfo(
  signRequest: SignRequest,
  currentUserId: string | undefined,
  addresses: WebAddresses,
): SigningStatusInfo {
  const signers = (signRequest.signers ?? []).map(signerItem);
  return {
    signRequestId: signRequest.id,
    presentation: presentSigningStatus(signRequest, currentUserId),
    signers,
    sender: signRequest.user === undefined ? undefined : currentUserFromUser(signRequest.user, addresses),
    inProgress: signRequest.status === 'IN_PROGRESS',
    time: parseDateMillis(signRequest.createdAt ?? ''),
  };
}

/**
 * The caller supplies the kind; it is not derived from the document's template flag. Privacy text
 * that matches no known value, or is missing, ends up as private.
 */
export function buildDocumentItemInfo(
  document: Document,
  kind: DocumentType,
  currentUserId: string | undefined,
  addresses: WebAddresses,
): DocumentItemInfo {
  return {
    kind,
    permissions: (document.permissions ?? []).map((permission) => {
      // Without the undefined check below, a permission lacking a user would count as the current
      // user's whenever currentUserId is undefined too.
      const userId = permission.entity?.user?.id;
      return {
        role: permission.permission ?? '',
        entityId: permission.entity?.id ?? '',
        userId,
        isCurrentUser: userId !== undefined && userId === currentUserId,
      };
    }),
    signingStatus:
      document.signRequest === undefined
        ? undefined
        : buildSignRequestStatusInfo(document.signRequest, currentUserId, addresses),
    privacy: enumByWire(DocumentPrivacy, document.privacy ?? '') ?? DocumentPrivacy.private,
  };
}
