/*
 * Defines the messages that tell the rest of the app what happened to a document or to the lists.
 * Each class has a literal `kind` to tell it apart and carries only what its constructor takes.
 * Some extend `AppEvent` directly and others `DocumentListEvent`, so a receiver that selects by
 * base class sees a different set.
 */
import { AppEvent, DocumentListEvent } from '../../shared/app-events/app-event';
import type { DocumentProcessingState } from '../../shared/enums/document-list-enums';
import type { DocumentPrivacy } from '../../shared/enums/document-operation-enums';

export class DocumentsChangedEvent extends AppEvent {
  readonly kind = 'DocumentsChangedEvent';
}

export class DocumentListChangedEvent extends AppEvent {
  readonly kind = 'DocumentListChangedEvent';
}

/**
 * Names the one document concerned, where `DocumentsChangedEvent` carries no id.
 */
export class DocumentChangedEvent extends AppEvent {
  readonly kind = 'DocumentChangedEvent';

  constructor(readonly documentId: string) {
    super();
  }
}

export class DocumentListReloadEvent extends DocumentListEvent {
  readonly kind = 'DocumentListReloadEvent';
}

/**
 * Carries the document but not the folder it left.
 */
export class DocumentRemovedFromFolderEvent extends DocumentListEvent {
  readonly kind = 'DocumentRemovedFromFolderEvent';

  constructor(readonly documentId: string) {
    super();
  }
}

/** What changed in a document the lists show. */
export type DocumentUpdate =
  | { readonly kind: 'renamed'; readonly name: string }
  | { readonly kind: 'privacyChanged'; readonly privacy: DocumentPrivacy };

/** A document was renamed or its privacy changed; carries the updated value. */
export class DocumentUpdatedEvent extends DocumentListEvent {
  readonly kind = 'DocumentUpdatedEvent';

  constructor(
    readonly documentId: string,
    readonly update: DocumentUpdate,
  ) {
    super();
  }
}

/**
 * Names the destination only; a receiver that needs the source folder must know it already.
 */
export class DocumentMovedEvent extends DocumentListEvent {
  readonly kind = 'DocumentMovedEvent';

  constructor(
    readonly documentId: string,
    readonly targetFolderId: string,
  ) {
    super();
  }
}

/**
 * Carries no id, so a receiver cannot learn from it which document is gone.
 */
export class DocumentDeletedEvent extends DocumentListEvent {
  readonly kind = 'DocumentDeletedEvent';
}

/**
 * `whileProcessing` publishes this before the work starts and once more if the work fails. After a
 * success it publishes no closing event.
 */
export class DocumentProcessingEvent extends DocumentListEvent {
  readonly kind = 'DocumentProcessingEvent';

  constructor(
    readonly documentId: string,
    readonly state: DocumentProcessingState,
  ) {
    super();
  }
}

/** A document's labels changed; carries the labels and their data as the labels action has them. */
export class DocumentLabelsChangedEvent<Label = unknown, LabelData = unknown> extends DocumentListEvent {
  /**
   * Both type parameters default to `unknown`, so code that names neither must narrow the labels
   * and their data before using them.
   */
  readonly kind = 'DocumentLabelsChangedEvent';

  constructor(
    readonly documentId: string,
    readonly labels: readonly Label[],
    readonly labelData: LabelData,
  ) {
    super();
  }
}
