import type { AppEvent } from '../../shared/app-events/app-event';
import {
  AccountDetailsSavedEvent,
  DocumentDeletedEvent,
  DocumentMovedEvent,
  DocumentProcessingEvent,
  DocumentRemovedFromFolderEvent,
  DocumentsAddedToFolderEvent,
  DocumentsChangedEvent,
  DocumentUpdatedEvent,
  DocumentDownloadProgressEvent,
  DocumentDownloadStoppedEvent,
  DocumentUploadProgressEvent,
  DocumentUploadStatusEvent,
  FolderChanged,
  TimezoneChanged,
} from '../../shared/app-events/app-events';
import type { DocumentListEvent } from './document-list-events';

const resetList: DocumentListEvent = Object.freeze({ type: 'ResetList' });

/** A rename carries the new name, a privacy change the new privacy. */
function documentUpdate({ documentId, update }: DocumentUpdatedEvent): DocumentListEvent {
  switch (update.kind) {
    case 'renamed':
      return { type: 'ItemRenamed', documentId, name: update.name };
    case 'privacyChanged':
      return { type: 'ItemPrivacyChanged', documentId, privacy: update.privacy };
  }
}

/**
 * The list events every document list makes of an app event; an empty list leaves the event to
 * the screen holder's own handling.
 */
export function baseListEventsFor(event: AppEvent): DocumentListEvent[] {
  if (event instanceof AccountDetailsSavedEvent) return [resetList];
  if (event instanceof DocumentsAddedToFolderEvent) {
    return event.documentIds.map((documentId) => ({
      type: 'ItemFolderChanged',
      documentId,
      folderId: event.folderId,
    }));
  }
  if (event instanceof DocumentMovedEvent) {
    return [{ type: 'ItemFolderChanged', documentId: event.documentId, folderId: event.targetFolderId }];
  }
  if (event instanceof DocumentRemovedFromFolderEvent) {
    return [{ type: 'ItemFolderChanged', documentId: event.documentId, folderId: undefined }];
  }
  if (event instanceof DocumentUploadStatusEvent)
    return [{ type: 'ItemUploadFinished', itemId: event.uploadId }];
  if (event instanceof DocumentDownloadProgressEvent) return [{ type: 'ItemDownloadProgress', documentId: event.documentId, percent: event.percent }];
  if (event instanceof DocumentDownloadStoppedEvent) return [{ type: 'ItemDownloadStopped', documentId: event.documentId }];
  if (event instanceof DocumentUploadProgressEvent) {
    return [{ type: 'ItemUploadProgress', itemId: event.uploadId, percent: event.percent }];
  }
  if (event instanceof DocumentUpdatedEvent) return [documentUpdate(event)];
  if (event instanceof DocumentDeletedEvent) return [resetList];
  if (event instanceof DocumentProcessingEvent) {
    return [{ type: 'ItemProcessingChanged', documentId: event.documentId, state: event.state }];
  }
  if (event instanceof TimezoneChanged) return [{ type: 'RefreshItemTimes' }];
  if (event instanceof DocumentsChangedEvent) return [resetList];
  if (event instanceof FolderChanged) return [resetList];
  return [];
}

export { resetList };
