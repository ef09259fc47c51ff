import type { SignRequest, Signer } from '../document-models';

/** How a sign request's status is shown; `actionRequired` marks the current user's turn. */
export type SigningStatusKind =
  | 'finalized'
  | 'actionRequired'
  | 'signerBouncedInProgress'
  | 'waitingForSigners'
  | 'waitingForSigner'
  | 'voided'
  | 'rejected'
  | 'expired'
  | 'bounced'
  | 'error'
  | 'preparing';

/** A translation key with the arguments of its placeholders. */
export interface TextKey {
  readonly key: string;
  readonly args: readonly string[];
}

export interface SigningStatusPresentation {
  readonly kind: SigningStatusKind;
  readonly titleKey: string;
  readonly icon: string;
  readonly description: TextKey | undefined;
}

const icons = {
  finalized: 'assets/images/ic_inbox_finalized.svg',
  actionRequired: 'assets/images/ic_inbox_action_required.svg',
  waiting: 'assets/images/ic_inbox_waiting.svg',
  rejected: 'assets/images/ic_inbox_rejected.svg',
  voided: 'assets/images/ic_document_activity_voided.svg',
} as const;

function presentation(
  kind: SigningStatusKind,
  titleStem: string,
  icon: string,
  description?: TextKey,
): SigningStatusPresentation {
  return { kind, titleKey: `signing_status.${titleStem}`, icon, description };
}

const errorPresentation = presentation('error', 'error_title', icons.rejected);

/** Presentations that depend on the status alone. */
const closedPresentations: Readonly<Record<string, SigningStatusPresentation>> = {
  FINALIZED: presentation('finalized', 'finalized_title', icons.finalized),
  VOIDED: presentation('voided', 'voided_title', icons.voided),
  REJECTED: presentation('rejected', 'rejected_title', icons.rejected),
  EXPIRED: presentation('expired', 'expired_title', icons.rejected),
  BOUNCE: presentation('bounced', 'signer_bounced_title', icons.rejected),
  ERROR: errorPresentation,
  PREPARING: presentation('preparing', 'preparing_title', icons.waiting),
};

/** Signer states of a signer the request still waits for, when signing is not in order. */
const pendingStatuses: ReadonlySet<string> = new Set([
  'WAITING',
  'UNOPENED',
  'OPENED',
  'MODIFIED',
  'EMAIL_READ',
]);

/** The entry under a text the service sent; a missing text or an inherited name gives none. */
function ownEntry<T>(table: Readonly<Record<string, T>>, key: string | undefined): T | undefined {
  return key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

const isUser = (signer: Signer, userId: string | undefined) =>
  signer.user !== undefined && userId !== undefined && signer.user.id === userId;

/**
 * The signers a sign request still waits for. In order, the one after the last finalized signer
 * (all of them once the last has finalized); otherwise every pending signer, or the current user's
 * own entry alone when they are among them.
 */
export function pendingSigners(
  signRequest: SignRequest,
  currentUserId: string | undefined,
): readonly Signer[] {
  const signers = signRequest.signers ?? [];
  if (signRequest.hasQueue === true) {
    const lastFinalized = signers.findLastIndex((signer) => signer.status === 'FINALIZED');
    const candidate = signers[lastFinalized + 1];
    return candidate === undefined ? signers : [candidate];
  }
  const pending = signers.filter((signer) => pendingStatuses.has(signer.status ?? ''));
  const own = pending.find((signer) => isUser(signer, currentUserId));
  return own === undefined ? pending : [own];
}

function inProgressPresentation(
  signRequest: SignRequest,
  currentUserId: string | undefined,
): SigningStatusPresentation {
  const pending = pendingSigners(signRequest, currentUserId);
  const [only] = pending;
  if (only === undefined || pending.length > 1) {
    return presentation('waitingForSigners', 'in_progress_title', icons.waiting, {
      key: 'signing_status.waiting_for_n_signers_title',
      args: [String(pending.length)],
    });
  }
  if (only.status === 'BOUNCE') {
    return presentation('signerBouncedInProgress', 'signer_bounced_title', icons.rejected, {
      key: 'signing_status.signer_bounced_description',
      args: [only.email ?? ''],
    });
  }
  if (isUser(only, currentUserId))
    return presentation('actionRequired', 'action_required_title', icons.actionRequired);
  return presentation('waitingForSigner', 'in_progress_title', icons.waiting, {
    key: 'signing_status.waiting_for_title',
    args: [only.user?.email ?? ''],
  });
}

/** The status title, icon and description of a sign request, for the signed-in user. */
export function presentSigningStatus(
  signRequest: SignRequest,
  currentUserId: string | undefined,
): SigningStatusPresentation {
  if (signRequest.status === 'IN_PROGRESS') return inProgressPresentation(signRequest, currentUserId);
  return ownEntry(closedPresentations, signRequest.status) ?? errorPresentation;
}

/** A signer's status as a coloured label. */
export interface SignerStatusLabel {
  readonly labelKey: string;
  /** ARGB. */
  readonly background: number;
}

const neutral = 0xffe7ecf1;
const good = 0xffe1f3ea;
const bad = 0xfff7d4d4;

const signerLabels: Readonly<Record<string, SignerStatusLabel>> = {
  WAITING: { labelKey: 'signer_status.waiting', background: neutral },
  BOUNCE: { labelKey: 'signer_status.bounce', background: bad },
  UNOPENED: { labelKey: 'signer_status.unopened', background: neutral },
  OPENED: { labelKey: 'signer_status.opened', background: neutral },
  MODIFIED: { labelKey: 'signer_status.modified', background: neutral },
  FINALIZED: { labelKey: 'signer_status.finalized', background: good },
  REJECTED: { labelKey: 'signer_status.rejected', background: bad },
  ERROR: { labelKey: 'signer_status.error', background: bad },
  EMAIL_READ: { labelKey: 'signer_status.email_read', background: good },
};

const expiredLabel: SignerStatusLabel = { labelKey: 'signer_status.expired', background: bad };

/** The label of a signer status; an expired, unknown or missing status reads as expired. */
export function presentSignerStatus(status: string | undefined): SignerStatusLabel {
  return ownEntry(signerLabels, status) ?? expiredLabel;
}
