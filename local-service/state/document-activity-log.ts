import { homeCatalogOf, type HomeDocument, type SignRequestRecord } from './home-catalog';
import { demoAccount } from './seed-demo-account';
import type { ServiceState } from './service-state';

/** One recorded activity; `documentId` is none once the document is gone. */
export interface ActivityRecord {
  readonly id: string;
  readonly type: string;
  /** The entity whose feed lists the activity: the document owner's. */
  readonly entityId: string;
  readonly documentId: string | undefined;
  readonly destroyedDocumentId: string | undefined;
  /** The author; none for activities nobody signed in caused (a received fax, an expiry). */
  readonly userId: string | undefined;
  /** Milliseconds since the epoch. */
  readonly at: number;
  readonly parameters: Readonly<Record<string, unknown>>;
}

/** The activities of one service instance, and the documents each entity hid from its dashboard. */
export interface ActivityLog {
  /** Newest first. */
  readonly activities: ActivityRecord[];
  readonly hidden: Map<string, Set<string>>;
}

const minute = 60 * 1000;
const hour = 60 * minute;
const day = 24 * hour;

const logs = new WeakMap<ServiceState, ActivityLog>();

/** The log of one service instance, seeded from its documents on first use. */
export function activityLogOf(state: ServiceState, now: number = Date.now()): ActivityLog {
  let log = logs.get(state);
  if (!log) {
    log = { activities: seedActivities(state, now), hidden: new Map() };
    logs.set(state, log);
  }
  return log;
}

/** Records what a user just did to a document, as the newest activity of its owner's feed. */
export function recordActivity(
  state: ServiceState,
  document: HomeDocument,
  type: string,
  userId: string,
): void {
  const log = activityLogOf(state);
  const id = String(
    Math.max(0, ...log.activities.map((activity) => Number(activity.id)).filter(Number.isFinite)) + 1,
  );
  log.activities.unshift({
    id,
    type,
    entityId: document.ownerEntityId,
    documentId: document.id,
    destroyedDocumentId: undefined,
    userId,
    at: Date.now(),
    parameters: { document_title: document.title, document_hash_id: document.id },
  });
}

/** Whether an entity hid the document's activities from its dashboard. */
export function isHiddenFromDashboard(
  log: ActivityLog,
  entityId: string,
  documentId: string | undefined,
): boolean {
  return documentId !== undefined && (log.hidden.get(entityId)?.has(documentId) ?? false);
}

export function hideFromDashboard(log: ActivityLog, entityId: string, documentId: string): void {
  const hidden = log.hidden.get(entityId) ?? new Set<string>();
  hidden.add(documentId);
  log.hidden.set(entityId, hidden);
}

type Draft = Omit<ActivityRecord, 'id' | 'entityId' | 'documentId' | 'destroyedDocumentId'>;

/** What happened to a sign request: created, invitations sent and opened, signed or declined, and how it ended. */
function signRequestActivities(request: SignRequestRecord, document: HomeDocument): Draft[] {
  const drafts: Draft[] = [
    { type: 'SIGN_REQUEST_CREATE', userId: request.senderUserId, at: request.createdAt, parameters: {} },
  ];
  request.signers.forEach((signer, position) => {
    const sentAt = request.createdAt + (position + 1) * minute;
    drafts.push({
      type: 'SIGNER_EMAIL_SENT',
      userId: signer.userId,
      at: sentAt,
      parameters: { signer_id: signer.id },
    });
    if (['OPENED', 'EMAIL_READ', 'MODIFIED', 'FINALIZED', 'REJECTED'].includes(signer.status)) {
      drafts.push({
        type: 'SIGNER_EMAIL_OPENED',
        userId: signer.userId,
        at: sentAt + 2 * hour,
        parameters: { signer_id: signer.id },
      });
    }
    if (signer.status === 'FINALIZED')
      drafts.push({ type: 'SIGNER_FINALIZED', userId: signer.userId, at: sentAt + 5 * hour, parameters: {} });
    if (signer.status === 'REJECTED')
      drafts.push({ type: 'SIGNER_REJECTED', userId: signer.userId, at: sentAt + 4 * hour, parameters: {} });
  });
  const endedAt = request.createdAt + day;
  if (request.status === 'FINALIZED')
    drafts.push({ type: 'SIGN_REQUEST_FINALIZE', userId: request.senderUserId, at: endedAt, parameters: {} });
  if (request.status === 'VOIDED')
    drafts.push({ type: 'SIGN_REQUEST_VOID', userId: request.senderUserId, at: endedAt, parameters: {} });
  if (request.status === 'EXPIRED')
    drafts.push({ type: 'SIGN_REQUEST_EXPIRED', userId: undefined, at: endedAt, parameters: {} });
  return drafts.map((draft) => ({
    ...draft,
    parameters: { document_title: document.title, ...draft.parameters },
  }));
}

/** A believable history per document, derived from the document itself so that it never contradicts it. */
function documentActivities(document: HomeDocument, index: number): Draft[] {
  const owner = document.ownerUserId;
  const drafts: Draft[] = [
    {
      type: document.isTemplate || index % 4 !== 0 ? 'DOCUMENT_CREATE' : 'DOCUMENT_IMPORT',
      userId: owner,
      at: document.createdAt,
      parameters: {},
    },
  ];
  if (index % 6 === 1) {
    drafts.push({
      type: 'DOCUMENT_RENAME',
      userId: owner,
      at: document.createdAt + hour,
      parameters: { old_title: `${document.title} (draft)`, new_title: document.title },
    });
  }
  if (document.privacy !== 'PRIVATE') {
    drafts.push({
      type: 'PRIVACY_MODIFY',
      userId: owner,
      at: document.createdAt + 2 * hour,
      parameters: { old: { privacy: 'PRIVATE' }, new: { privacy: document.privacy } },
    });
  }
  if (document.signRequest) drafts.push(...signRequestActivities(document.signRequest, document));
  if (index % 3 === 0)
    drafts.push({
      type: 'DOCUMENT_VIEW',
      userId: owner,
      at: document.updatedAt,
      parameters: { view_count: 1 + (index % 7) },
    });
  if (index % 9 === 4)
    drafts.push({ type: 'DOCUMENT_MODIFY', userId: owner, at: document.updatedAt - minute, parameters: {} });
  if (index === 2)
    drafts.push({
      type: 'FAX_RECEIVED',
      userId: undefined,
      at: document.updatedAt - 3 * hour,
      parameters: { inbound_fax_from: '+1 415 555 0142' },
    });
  return drafts.map((draft) => ({
    ...draft,
    parameters: { document_title: document.title, document_hash_id: document.id, ...draft.parameters },
  }));
}

function seedActivities(state: ServiceState, now: number): ActivityRecord[] {
  const catalog = homeCatalogOf(state);
  const records: ActivityRecord[] = [];
  const latest = now - minute;
  const add = (
    draft: Draft,
    entityId: string,
    documentId: string | undefined,
    destroyedDocumentId?: string,
  ) =>
    records.push({
      ...draft,
      at: Math.min(draft.at, latest),
      id: String(records.length + 1),
      entityId,
      documentId,
      destroyedDocumentId,
    });
  [...catalog.documents.values()].forEach((document, index) => {
    for (const draft of documentActivities(document, index)) add(draft, document.ownerEntityId, document.id);
  });
  // A document the demo user deleted: only its id and title remain.
  const deletedId = 'deleted-vendor-agreement';
  const deletedTitle = 'Vendor agreement 2025';
  const deletedCreate = {
    userId: demoAccount.userId,
    parameters: { document_title: deletedTitle, document_hash_id: deletedId },
  };
  add(
    { ...deletedCreate, type: 'DOCUMENT_CREATE', at: now - 9 * day },
    demoAccount.entityId,
    undefined,
    deletedId,
  );
  add(
    { ...deletedCreate, type: 'DOCUMENT_DESTROY', at: now - 50 * minute },
    demoAccount.entityId,
    undefined,
    deletedId,
  );
  return records.sort((a, b) => b.at - a.at);
}
