import type { WebAddresses } from '../web-addresses';
import { currentUserFromUser, type CurrentUser } from '../current-user';
import type { Document, SignRequest, Signer } from '../document-models';
import { parseDateMillis } from '../../../shared/time-zones';
import { DocumentPrivacy, enumByWire, type DocumentType } from '../../../shared/enums';

/** How a sign request's status is shown; `actionRequired` marks the current user's turn. */
export type SigningStatusKind =
  | 'finalized'
  | 'bouncedPending'
  | 'actionRequired'
  | 'waitingForSigners'
  | 'waitingFor'
  | 'voided'
  | 'rejected'
  | 'expired'
  | 'signerBounced'
  | 'preparing'
  | 'error';

export interface SigningStatusPresentation {
  readonly kind: SigningStatusKind;
  readonly titleKey: string;
  /** Arguments of the title: the pending signers' count or name. */
  readonly titleArgs: readonly string[];
  readonly icon: string;
}

export interface SignerItem {
  readonly id: string;
  readonly name: string;
  readonly email: string;
  readonly status: string;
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

const statusIcons = {
  finalized: 'assets/images/ic_inbox_finalized.svg',
  actionRequired: 'assets/images/ic_inbox_action_required.svg',
  waiting: 'assets/images/ic_inbox_waiting.svg',
  rejected: 'assets/images/ic_inbox_rejected.svg',
} as const;

function presentation(
  kind: SigningStatusKind,
  icon: string,
  titleArgs: readonly string[] = [],
): SigningStatusPresentation {
  return { kind, titleKey: `signing_status.${titleKeyStem[kind]}`, titleArgs, icon };
}

const titleKeyStem: Readonly<Record<SigningStatusKind, string>> = {
  finalized: 'finalized_title',
  bouncedPending: 'signer_bounced_title',
  actionRequired: 'action_required_title',
  waitingForSigners: 'waiting_for_n_signers_title',
  waitingFor: 'waiting_for_title',
  voided: 'voided_title',
  rejected: 'rejected_title',
  expired: 'expired_title',
  signerBounced: 'signer_bounced_title',
  preparing: 'preparing_title',
  error: 'error_title',
};

/** Signer states after which a signer has nothing left to do. */
const doneSignerStatuses: ReadonlySet<string> = new Set(['FINALIZED', 'REJECTED', 'EXPIRED', 'ERROR']);

function signerItem(signer: Signer): SignerItem {
  return {
    id: signer.id,
    name: signer.user?.name ?? '',
    email: signer.email ?? signer.user?.email ?? '',
    status: signer.status ?? '',
    userId: signer.user?.id,
    entityId: signer.user?.entity?.id ?? '',
  };
}

function inProgressPresentation(
  signers: readonly SignerItem[],
  currentUserId: string | undefined,
): SigningStatusPresentation {
  const pending = signers.filter((signer) => !doneSignerStatuses.has(signer.status));
  const myTurn = pending.some(
    (signer) => signer.userId !== undefined && signer.userId === currentUserId && signer.status !== 'WAITING',
  );
  if (myTurn) return presentation('actionRequired', statusIcons.actionRequired);
  const [only] = pending;
  if (only === undefined) return presentation('error', statusIcons.rejected);
  if (pending.length > 1)
    return presentation('waitingForSigners', statusIcons.waiting, [String(pending.length)]);
  if (only.status === 'BOUNCE') return presentation('bouncedPending', statusIcons.rejected, [only.email]);
  return presentation('waitingFor', statusIcons.waiting, [only.name === '' ? only.email : only.name]);
}

function statusPresentation(
  status: string | undefined,
  signers: readonly SignerItem[],
  currentUserId: string | undefined,
) {
  switch (status) {
    case 'FINALIZED':
      return presentation('finalized', statusIcons.finalized);
    case 'IN_PROGRESS':
      return inProgressPresentation(signers, currentUserId);
    case 'VOIDED':
      return presentation('voided', statusIcons.rejected);
    case 'REJECTED':
      return presentation('rejected', statusIcons.rejected);
    case 'EXPIRED':
      return presentation('expired', statusIcons.rejected);
    case 'BOUNCE':
      return presentation('signerBounced', statusIcons.rejected);
    case 'PREPARING':
      return presentation('preparing', statusIcons.waiting);
    default:
      return presentation('error', statusIcons.rejected);
  }
}

export function buildSignRequestStatusInfo(
  signRequest: SignRequest,
  currentUserId: string | undefined,
  addresses: WebAddresses,
): SigningStatusInfo {
  const signers = (signRequest.signers ?? []).map(signerItem);
  return {
    signRequestId: signRequest.id,
    presentation: statusPresentation(signRequest.status, signers, currentUserId),
    signers,
    sender: signRequest.user === undefined ? undefined : currentUserFromUser(signRequest.user, addresses),
    inProgress: signRequest.status === 'IN_PROGRESS',
    time: parseDateMillis(signRequest.createdAt ?? ''),
  };
}

export function buildDocumentItemInfo(
  document: Document,
  kind: DocumentType,
  currentUserId: string | undefined,
  addresses: WebAddresses,
): DocumentItemInfo {
  return {
    kind,
    permissions: (document.permissions ?? []).map((permission) => {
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
