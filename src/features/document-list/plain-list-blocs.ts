import { on } from '../../shared/app-events/app-event-handlers';
import { DocumentCopyCreatedEvent, TemplateCopyCreatedEvent } from '../document-copies/copy-events';
import {
  DocumentListChangedEvent,
  DocumentListReloadEvent,
} from '../document-actions/document-action-events';
import { DocumentCreatedEvent, TemplateCreatedEvent } from '../uploads/upload-events';
import { DocumentListBloc } from './document-list-bloc';
import { documentListAppEvents, resetList } from './list-app-event-mapping';

const reload = () => [resetList];

/** New and copied documents reload the documents list and its all-documents variant. */
const myDocumentsAppEvents = documentListAppEvents.with(
  on(DocumentListReloadEvent, reload),
  on(DocumentCreatedEvent, reload),
  on(DocumentCopyCreatedEvent, reload),
);

/** New and copied templates reload the templates list. */
const templatesAppEvents = documentListAppEvents.with(
  on(TemplateCopyCreatedEvent, reload),
  on(TemplateCreatedEvent, reload),
);

/** Sign-request lists reload when a sign request was sent from a list or a sign-request push came in. */
const signRequestAppEvents = documentListAppEvents.with(
  on(DocumentListReloadEvent, reload),
  on(DocumentListChangedEvent, reload),
);

/** The documents list and its all-documents variant. */
export class MyDocumentsListBloc extends DocumentListBloc {
  protected override readonly listAppEvents = myDocumentsAppEvents;
}

export class TemplatesListBloc extends DocumentListBloc {
  protected override readonly listAppEvents = templatesAppEvents;
}

export class InboxListBloc extends DocumentListBloc {
  protected override readonly listAppEvents = signRequestAppEvents;
}

export class SentListBloc extends DocumentListBloc {
  protected override readonly listAppEvents = signRequestAppEvents;
}
