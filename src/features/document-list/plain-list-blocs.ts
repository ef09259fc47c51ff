import type { AppEvent } from '../../shared/app-events/app-event';
import { DocumentCopyCreatedEvent, TemplateCopyCreatedEvent } from '../document-copies/copy-events';
import { DocumentCreatedEvent, TemplateCreatedEvent } from '../uploads/upload-events';
import { DocumentListChangedEvent, DocumentListReloadEvent } from '../document-actions/document-action-events';
import { DocumentListBloc, type AnyDocumentListEvent } from './document-list-bloc';
import type { DocumentListEvent } from './document-list-events';
import { resetList } from './list-app-event-mapping';

/** The documents list and its all-documents variant: new and copied documents reload it. */
export class MyDocumentsListBloc extends DocumentListBloc {
  protected override listEventsFor(event: AppEvent): AnyDocumentListEvent[] {
    if (
      event instanceof DocumentListReloadEvent ||
      event instanceof DocumentCreatedEvent ||
      event instanceof DocumentCopyCreatedEvent
    ) {
      return [resetList];
    }
    return super.listEventsFor(event);
  }
}

/** The templates list: new and copied templates reload it. */
export class TemplatesListBloc extends DocumentListBloc {
  protected override listEventsFor(event: AppEvent): AnyDocumentListEvent[] {
    if (event instanceof TemplateCopyCreatedEvent || event instanceof TemplateCreatedEvent)
      return [resetList];
    return super.listEventsFor(event);
  }
}

/** Sign-request lists reload when a sign request was sent from a list or a sign-request push came in. */
function signRequestListEventsFor(event: AppEvent): DocumentListEvent[] | undefined {
  return event instanceof DocumentListReloadEvent || event instanceof DocumentListChangedEvent
    ? [resetList]
    : undefined;
}

export class InboxListBloc extends DocumentListBloc {
  protected override listEventsFor(event: AppEvent): AnyDocumentListEvent[] {
    return signRequestListEventsFor(event) ?? super.listEventsFor(event);
  }
}

export class SentListBloc extends DocumentListBloc {
  protected override listEventsFor(event: AppEvent): AnyDocumentListEvent[] {
    return signRequestListEventsFor(event) ?? super.listEventsFor(event);
  }
}
