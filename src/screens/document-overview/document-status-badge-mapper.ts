import type { CurrentUser } from '../../data/models/current-user';
import type {
  SignRequestStatusInfo,
  SignerStatusItem,
} from '../../data/models/document-status/sign-request-status-info';
import { translate } from '../../shared/i18n/translate';
import type { DocumentStatusBadge } from './document-overview-state';

const attention = 0xfff7d4d4;

/** Signer states after which a signer has nothing left to do. */
const doneSignerStatuses: ReadonlySet<string> = new Set(['FINALIZED', 'REJECTED', 'EXPIRED', 'ERROR']);

const closedStatusBadges: Readonly<Record<string, DocumentStatusBadge>> = {
  PREPARING: { title: 'document_status.prepearign', background: attention },
  EXPIRED: { title: 'document_status.expired', background: attention },
  VOIDED: { title: 'document_status.voided', background: attention },
  BOUNCE: { title: 'document_status.bounce', background: attention },
  REJECTED: { title: 'document_status.rejected', background: attention },
  FINALIZED: { title: 'document_status.finalized', background: 0xffe1f3ea },
};
const errorBadge: DocumentStatusBadge = { title: 'document_status.error', background: attention };
const inProgressBadge: DocumentStatusBadge = { title: 'document_status.in_progress', background: 0xffffe3bf };

function isCurrentUser(signer: SignerStatusItem, user: CurrentUser): boolean {
  return (
    (signer.entityId !== '' && signer.entityId === user.entityId) ||
    (signer.email !== '' && signer.email === user.email)
  );
}

/**
 * A running request shows a badge only while it waits for one named signer; the user's own turn,
 * several pending signers and a bounced pending signer show none.
 */
function runningRequestBadge(
  request: SignRequestStatusInfo,
  user: CurrentUser,
): DocumentStatusBadge | undefined {
  const pending = request.signers.filter((signer) => !doneSignerStatuses.has(signer.status ?? ''));
  if (pending.some((signer) => signer.status !== 'WAITING' && isCurrentUser(signer, user))) return undefined;
  const [only] = pending;
  if (only === undefined) return errorBadge;
  if (pending.length > 1 || only.status === 'BOUNCE') return undefined;
  return inProgressBadge;
}

/** The badge of a document's sign request, translated; none without a request. */
export class DocumentStatusBadgeMapper {
  map(request: SignRequestStatusInfo | undefined, user: CurrentUser): DocumentStatusBadge | undefined {
    if (request === undefined) return undefined;
    const badge =
      request.status === 'IN_PROGRESS'
        ? runningRequestBadge(request, user)
        : (closedStatusBadges[request.status ?? ''] ?? errorBadge);
    return badge === undefined ? undefined : { title: translate(badge.title), background: badge.background };
  }
}
