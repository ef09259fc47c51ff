/*
 * Defines the events by which uploads inform the rest of the app. Those extending
 * DocumentListEvent address the document lists, while DocumentUploadedEvent extends AppEvent
 * directly and hands over an item.
 */
import type { DocumentListItemModel } from '../../data/models/document-list/document-list-item-model';
import { AppEvent, DocumentListEvent } from '../../shared/app-events/app-event';

/** An upload that is followed by a sign request produced a document; carries its list item. */
export class DocumentUploadedEvent extends AppEvent {
  /**
   * A readonly literal, so comparing kind narrows a union of events to this class.
   */
  readonly kind = 'DocumentUploadedEvent';

  constructor(readonly item: DocumentListItemModel) {
    super();
  }
}

export class DocumentCreatedEvent extends DocumentListEvent {
  readonly kind = 'DocumentCreatedEvent';
}

export class TemplateCreatedEvent extends DocumentListEvent {
  readonly kind = 'TemplateCreatedEvent';
}

export class DocumentUploadStatusEvent extends DocumentListEvent {
  readonly kind = 'DocumentUploadStatusEvent';

  constructor(readonly uploadId: string) {
    super();
  }
}

/**
 * The upload id lets a listener match a percentage to its upload when several are running.
 */
export class DocumentUploadProgressEvent extends DocumentListEvent {
  readonly kind = 'DocumentUploadProgressEvent';

  constructor(
    readonly uploadId: string,
    readonly percent: number,
  ) {
    super();
  }
}
