import type { AppEventStream, AppEventSubscription } from '../../shared/app-events/app-event-bus';
import { appEventListener, on } from '../../shared/app-events/app-event-handlers';
import { DocumentChangedEvent } from '../document-actions/document-action-events';
import { runReported } from '../../shared/errors/failure-reports';

/** Reloads one kind of a document's data from the service, bypassing caches. */
export type DocumentReload = (documentId: string) => Promise<unknown>;

/**
 * Reloads a changed document: on each `DocumentChangedEvent` it starts every reload, in order and
 * without waiting; a failed reload is reported and does not stop the others or later events.
 */
export class DocumentRefresher {
  private readonly subscription: AppEventSubscription;

  constructor(events: AppEventStream, reloads: readonly DocumentReload[]) {
    this.subscription = events.listen(
      appEventListener(
        on(DocumentChangedEvent, ({ documentId }) => {
          for (const reload of reloads)
            runReported('A changed document could not be reloaded', reload(documentId));
        }),
      ),
    );
  }

  close(): void {
    this.subscription.cancel();
  }
}
