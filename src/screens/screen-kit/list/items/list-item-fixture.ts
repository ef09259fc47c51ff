/*
 * Builds default inputs for row tests: a document row with a date line, and a sign request status
 * of a chosen kind.
 */
import type { DocumentListItemModel } from '../../../../data/models/document-list/document-list-item-model';
import { documentRow } from '../../../../features/document-list/list-test-fixtures';
import type { SigningStatusInfo } from '../../../../data/models/document-list/signing-status';

/** A plain document row of the tests, owned by the current workspace. */
export function listItem(change: Partial<DocumentListItemModel> = {}): DocumentListItemModel {
  // Spread last, so a dateLine in the change replaces this default whole.
  return documentRow({ dateLine: [{ text: 'Jan 5, 2026', style: 'caption', color: 0xff667583 }], ...change });
}

export function signingStatus(kind: 'actionRequired' | 'waitingForSigner'): SigningStatusInfo {
  // With no description, a row's status tooltip falls back to titleKey, such as
  // signing_status.actionRequired.
  return {
    signRequestId: 'sr-1',
    presentation: {
      kind,
      titleKey: `signing_status.${kind}`,
      icon: 'assets/images/ic_inbox_waiting.svg',
      description: undefined,
    },
    signers: [],
    sender: undefined,
    inProgress: true,
    time: 0,
  };
}
