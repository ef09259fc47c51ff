import { currentUserFromUser, substringBefore, type CurrentUser } from '../current-user';
import type { SignRequest, Signer } from '../document-models';
import { serviceDateMillis } from '../service-date';
import type { WebAddresses } from '../web-addresses';
import {
  presentSignerStatus,
  presentSigningStatus,
  type SignerStatusLabel,
  type SigningStatusPresentation,
} from './signing-status-presenter';

/** One signer of a sign request. */
export interface SignerStatusItem {
  /** The linked user's e-mail; empty without one. */
  readonly email: string;
  /** The linked user's name, else the part of the user's e-mail before "@"; empty without either. */
  readonly displayName: string;
  /** The linked user's entity id; empty without one. */
  readonly entityId: string;
  readonly id: string;
  /** The signer's status as the service names it. */
  readonly status: string | undefined;
  readonly statusLabel: SignerStatusLabel;
  readonly finalizationMessage: string | undefined;
}

/** Where a sign request stands: its status, its signers and who sent it. */
export interface SignRequestStatusInfo {
  readonly signRequestId: string;
  /** The sign request's status as the service names it. */
  readonly status: string | undefined;
  readonly presentation: SigningStatusPresentation;
  readonly signers: readonly SignerStatusItem[];
  readonly sender: CurrentUser | undefined;
  /** The status is exactly "IN_PROGRESS". */
  readonly inProgress: boolean;
  /** Milliseconds since the epoch; 0 when unknown. */
  readonly createdAtMs: number;
}

export function toSignerStatusItem(signer: Signer): SignerStatusItem {
  const email = signer.user?.email ?? '';
  const name = signer.user?.name ?? '';
  return {
    email,
    displayName: name !== '' ? name : substringBefore(email, '@'),
    entityId: signer.user?.entity?.id ?? '',
    id: signer.id,
    status: signer.status,
    statusLabel: presentSignerStatus(signer.status),
    finalizationMessage: signer.finalizationMessage,
  };
}

export function buildSignRequestStatusInfo(
  signRequest: SignRequest,
  currentUserId: string | undefined,
  addresses: WebAddresses,
): SignRequestStatusInfo {
  return {
    signRequestId: signRequest.id,
    status: signRequest.status,
    presentation: presentSigningStatus(signRequest, currentUserId),
    signers: (signRequest.signers ?? []).map(toSignerStatusItem),
    sender: signRequest.user === undefined ? undefined : currentUserFromUser(signRequest.user, addresses),
    inProgress: signRequest.status === 'IN_PROGRESS',
    createdAtMs: serviceDateMillis(signRequest.createdAt),
  };
}
