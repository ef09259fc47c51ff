import type { AppEvent } from '../../shared/app-events/app-event';
import type { AppEventPublisher } from '../../shared/app-events/app-event-bus';
import { DashboardRefreshEvent } from '../../repositories/dashboard/dashboard-refresh-event';
import { DocumentProcessingEvent } from './document-action-events';
import type { ConnectionChecker } from '../../shared/connectivity/connection-checker';
import { DocumentProcessingState, QyActionResult } from '../../shared/enums';
import type { DocumentActionEntry } from './document-action-entry';

/** Shows the success toast of a finished action. */
export interface ActionToasts {
  showSuccessToast(title: string, description?: string): void;
}

/** What every handler holds: the bus, the connection check and the toasts. */
export interface ActionFeedback {
  readonly publisher: AppEventPublisher;
  readonly connectionChecker: ConnectionChecker;
  readonly toasts: ActionToasts;
}

/** After these the dashboard's counters are stale, whether the user went through with them or not. */
const dashboardRefreshingKinds: ReadonlySet<DocumentActionEntry['kind']> = new Set([
  'delete',
  'deleteReceived',
  'voidSignRequest',
  'copyAsRequest',
  'signRequest',
]);

/**
 * The base of every action: `run` does the action's own work; `runDocumentAction` wraps it with
 * the connection check before and the common feedback after. A failure is never a result: it
 * fails the returned promise and shows no toast.
 */
export abstract class DocumentActionHandler<Target, Data = undefined> {
  constructor(protected readonly feedback: ActionFeedback) {}

  protected abstract run(entry: DocumentActionEntry, target: Target, data: Data): Promise<QyActionResult>;

  async runDocumentAction(entry: DocumentActionEntry, target: Target, data: Data): Promise<QyActionResult> {
    await this.feedback.connectionChecker.ensureInternetConnection();
    const result = await this.run(entry, target, data);
    if (result === QyActionResult.success && entry.successTitle !== undefined) {
      this.feedback.toasts.showSuccessToast(entry.successTitle, entry.successSubtitle);
    }
    if (dashboardRefreshingKinds.has(entry.kind))
      this.feedback.publisher.publish(new DashboardRefreshEvent());
    return result;
  }

  protected publish(event: AppEvent): void {
    this.feedback.publisher.publish(event);
  }

  /**
   * Marks the document's row as busy while `work` runs; when it fails the row shows `failedState`
   * and the failure goes on to the caller.
   */
  protected async whileProcessing<T>(
    documentId: string,
    work: () => Promise<T>,
    failedState: DocumentProcessingState = DocumentProcessingState.notProcessing,
  ): Promise<T> {
    this.publish(new DocumentProcessingEvent(documentId, DocumentProcessingState.processing));
    try {
      return await work();
    } catch (error) {
      this.publish(new DocumentProcessingEvent(documentId, failedState));
      throw error;
    }
  }
}
