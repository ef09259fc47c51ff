/*
 * Declares the events for a new document copy and a new template copy, told apart by kind.
 */
import { DocumentListEvent } from '../../shared/app-events/app-event';

export class DocumentCopyCreatedEvent extends DocumentListEvent {
  readonly kind = 'DocumentCopyCreatedEvent';
}

export class TemplateCopyCreatedEvent extends DocumentListEvent {
  readonly kind = 'TemplateCopyCreatedEvent';
}
