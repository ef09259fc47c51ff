/*
 * Translates app-wide events into the list events a document list consumes. Events that concern
 * one document or upload become item events carrying its id, so the list can change a row in
 * place. Deletions, folder changes, saved account details and bulk changes become a reset instead.
 * Handlers return arrays because one app event may yield several list events, as when two
 * documents added to a folder give two folder changes. The lists with extra triggers extend this
 * shared table through `with`.
 */
import { AppEventHandlers, on } from '../../shared/app-events/app-event-handlers';
import { AccountDetailsSavedEvent } from '../../repositories/account/account-events';
import {
  DocumentDeletedEvent,
  DocumentMovedEvent,
  DocumentProcessingEvent,
  DocumentRemovedFromFolderEvent,
  DocumentsChangedEvent,
  DocumentUpdatedEvent,
} from '../document-actions/document-action-events';
import { DocumentsAddedToFolderEvent, FolderChanged } from '../folders/shared/folder-events';
import { DocumentDownloadProgressEvent, DocumentDownloadStoppedEvent } from '../downloads/download-events';
import { DocumentUploadProgressEvent, DocumentUploadStatusEvent } from '../uploads/upload-events';
import { TimezoneChanged } from '../../shared/time-zones/timezone-changed';
import type { AnyDocumentListEvent } from './document-list-bloc';
import type { DocumentListEvent } from './document-list-events';

/**
 * Frozen because this single object is handed out by every resetting handler, here and in the
 * modules that import it, so a change made by one receiver would reach all others.
 */
const resetList: DocumentListEvent = Object.freeze({ type: 'ResetList' });

/** A rename carries the new name, a privacy change the new privacy. */
function documentUpdate({ documentId, update }: DocumentUpdatedEvent): DocumentListEvent {
  // There is no default branch: under strict null checks a new update kind without a case fails to
  // compile, since the function could then end without returning an event.
  switch (update.kind) {
    case 'renamed':
      return { type: 'ItemRenamed', documentId, name: update.name };
    case 'privacyChanged':
      return { type: 'ItemPrivacyChanged', documentId, privacy: update.privacy };
  }
}

/**
 * The list events every document list makes of the app events it follows; an event that makes none
 * is left to the screen holder's own handling.
 */
export const documentListAppEvents = new AppEventHandlers<AnyDocumentListEvent[]>([
  on(AccountDetailsSavedEvent, () => [resetList]),
  on(DocumentsAddedToFolderEvent, ({ folderId, documentIds }) =>
    documentIds.map((documentId) => ({ type: 'ItemFolderChanged', documentId, folderId })),
  ),
  on(DocumentMovedEvent, ({ documentId, targetFolderId }) => [
    { type: 'ItemFolderChanged', documentId, folderId: targetFolderId },
  ]),
  on(DocumentRemovedFromFolderEvent, ({ documentId }) => [
    { type: 'ItemFolderChanged', documentId, folderId: undefined },
  ]),
  on(DocumentUploadStatusEvent, ({ uploadId }) => [{ type: 'ItemUploadFinished', itemId: uploadId }]),
  on(DocumentDownloadProgressEvent, ({ documentId, percent }) => [
    { type: 'ItemDownloadProgress', documentId, percent },
  ]),
  on(DocumentDownloadStoppedEvent, ({ documentId }) => [{ type: 'ItemDownloadStopped', documentId }]),
  on(DocumentUploadProgressEvent, ({ uploadId, percent }) => [
    { type: 'ItemUploadProgress', itemId: uploadId, percent },
  ]),
  on(DocumentUpdatedEvent, (event) => [documentUpdate(event)]),
  on(DocumentDeletedEvent, () => [resetList]),
  on(DocumentProcessingEvent, ({ documentId, state }) => [
    { type: 'ItemProcessingChanged', documentId, state },
  ]),
  on(TimezoneChanged, () => [{ type: 'RefreshItemTimes' }]),
  on(DocumentsChangedEvent, () => [resetList]),
  on(FolderChanged, () => [resetList]),
]);

/**
 * Exported so that lists with further reload triggers answer them with the same event.
 */
export { resetList };
