/*
 * Supplies ready-made list rows and signing statuses for tests, so that a test spells out only the
 * fields it is about.
 */
import type { DocumentListItemModel } from '../../../features/document-list/document-list-item-model';
import type { SigningStatusInfo } from '../../../features/document-list/signing-status';
import { DocumentPrivacy, DocumentProcessingState, DocumentType } from '../../../shared/enums';

/** A plain document row of the tests, owned by the current workspace. */
export function listItem(change: Partial<DocumentListItemModel> = {}): DocumentListItemModel {
  // The changes are spread last and replace whole fields. Passing `info` therefore needs all of
  // its parts, and a field passed as undefined overrides the default too. Setting `signingStatus`
  // leaves the one inside `info` as it was.
  return {
    variant: 'document',
    title: 'Lease',
    id: 'doc-1',
    slug: 'lease',
    info: { kind: DocumentType.document, permissions: [], signingStatus: undefined, privacy: DocumentPrivacy.private },
    owner: undefined,
    folder: undefined,
    signingStatus: undefined,
    time: 0,
    icon: 'assets/images/ic_document.svg',
    thumbnailSmall: undefined,
    thumbnailLarge: undefined,
    contactEmail: undefined,
    processingState: DocumentProcessingState.notProcessing,
    progress: undefined,
    dateLine: [{ text: 'Jan 5, 2026', style: 'caption', color: 0xff667583 }],
    secondaryLine: undefined,
    labels: [],
    ...change,
  };
}

/**
 * The title key follows the kind: 'waitingFor' gives 'signing_status.waitingFor'. The signers
 * start empty, so a test about them has to add its own.
 */
export function signingStatus(kind: 'actionRequired' | 'waitingFor'): SigningStatusInfo {
  return {
    signRequestId: 'sr-1',
    presentation: { kind, titleKey: `signing_status.${kind}`, titleArgs: [], icon: 'assets/images/ic_inbox_waiting.svg' },
    signers: [],
    sender: undefined,
    inProgress: true,
    time: 0,
  };
}
