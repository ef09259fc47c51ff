import {
  DocumentDeletedEvent,
  DocumentProcessingEvent,
  DocumentRemovedFromFolderEvent,
  DocumentsChangedEvent,
  DocumentUpdatedEvent,
} from './document-action-events';
import { DocumentProcessingState, QyActionResult, type DocumentPrivacy } from '../../shared/enums';
import type { ListItemModel } from '../../data/models/document-list/document-list-item-model';
import type { ActionDialogs, CurrentUserSource } from './action-ports';
import type { DocumentActionsApi } from './document-actions-api';
import { DocumentActionHandler, type ActionFeedback } from './document-action-handler';

/** Deletes a document the user owns, after the remove confirmation. */
export class RemoveDocumentAction extends DocumentActionHandler<ListItemModel> {
  constructor(
    feedback: ActionFeedback,
    private readonly api: DocumentActionsApi,
    private readonly dialogs: ActionDialogs,
  ) {
    super(feedback);
  }

  protected async run(_entry: unknown, item: ListItemModel): Promise<QyActionResult> {
    if (!(await this.dialogs.confirmRemove(item.title))) return QyActionResult.dismiss;
    await this.whileProcessing(item.id, () => this.api.deleteDocument(item.id));
    this.publish(new DocumentDeletedEvent());
    return QyActionResult.success;
  }
}

/** Removes a received document from the user's lists by marking their signer record removed. */
export class RemoveReceivedDocumentAction extends DocumentActionHandler<ListItemModel> {
  constructor(
    feedback: ActionFeedback,
    private readonly api: DocumentActionsApi,
    private readonly dialogs: ActionDialogs,
    private readonly users: CurrentUserSource,
  ) {
    super(feedback);
  }

  protected async run(_entry: unknown, item: ListItemModel): Promise<QyActionResult> {
    if (!(await this.dialogs.confirmRemove(item.title))) return QyActionResult.dismiss;
    const removed = await this.whileProcessing(item.id, async () => {
      const user = await this.users.getCurrentUser();
      const signer = item.signingStatus?.signers.find((candidate) => candidate.entityId === user.entityId);
      if (signer === undefined) return false;
      await this.api.setSignerRemoved(signer.id, signer.email === '' ? undefined : signer.email);
      return true;
    });
    if (!removed) {
      // Nothing to remove: the row must not keep spinning.
      this.publish(new DocumentProcessingEvent(item.id, DocumentProcessingState.notProcessing));
      return QyActionResult.dismiss;
    }
    this.publish(new DocumentDeletedEvent());
    return QyActionResult.success;
  }
}

/** Takes a document out of its folder, after the remove-from-folder confirmation. */
export class RemoveFromFolderAction extends DocumentActionHandler<ListItemModel> {
  constructor(
    feedback: ActionFeedback,
    private readonly api: DocumentActionsApi,
    private readonly dialogs: ActionDialogs,
  ) {
    super(feedback);
  }

  protected async run(_entry: unknown, item: ListItemModel): Promise<QyActionResult> {
    if (!(await this.dialogs.confirmRemoveFromFolder(item.title, item.folder?.name ?? '')))
      return QyActionResult.dismiss;
    await this.api.removeDocumentsFromFolders([item.id]);
    this.publish(new DocumentRemovedFromFolderEvent(item.id));
    return QyActionResult.success;
  }
}

/** Loads a document again, bypassing the cache; the lists then show its new status. */
export type DocumentStatusRefresh = (documentId: string) => Promise<void>;

/** Voids the document's sign request, after the void confirmation. */
export class VoidSignRequestAction extends DocumentActionHandler<ListItemModel> {
  constructor(
    feedback: ActionFeedback,
    private readonly api: DocumentActionsApi,
    private readonly dialogs: ActionDialogs,
    private readonly refreshStatus: DocumentStatusRefresh,
  ) {
    super(feedback);
  }

  protected async run(_entry: unknown, item: ListItemModel): Promise<QyActionResult> {
    if (!(await this.dialogs.confirmVoid())) return QyActionResult.dismiss;
    const signRequest = await this.whileProcessing(
      item.id,
      () => this.api.voidSignRequest(item.info.signingStatus?.signRequestId ?? ''),
      DocumentProcessingState.processingFailure,
    );
    const id = signRequest.document?.id;
    if (id !== undefined) {
      // Detached: the void has succeeded whether or not the fresh status arrives.
      // Without the fresh status the row would stay disabled, so a failed refresh releases it.
      void this.refreshStatus(id).then(
        () => this.publish(new DocumentsChangedEvent()),
        () => this.publish(new DocumentProcessingEvent(item.id, DocumentProcessingState.notProcessing)),
      );
    }
    return QyActionResult.success;
  }
}

/** Sets a document's privacy; the toast comes from the runner. */
export class ApplyPrivacyAction extends DocumentActionHandler<ListItemModel, DocumentPrivacy> {
  constructor(
    feedback: ActionFeedback,
    private readonly api: DocumentActionsApi,
  ) {
    super(feedback);
  }

  protected async run(
    _entry: unknown,
    item: ListItemModel,
    privacy: DocumentPrivacy,
  ): Promise<QyActionResult> {
    await this.api.updateDocumentAttributes(item.id, { privacy });
    this.publish(new DocumentUpdatedEvent(item.id, { kind: 'privacyChanged', privacy }));
    return QyActionResult.success;
  }
}
