import { isJsonObject } from '../../data/models/json-value';
import type { TaskEvent } from '../../data/live-updates/task-event';
import type { AppEventPublisher } from '../../shared/app-events/app-event-bus';
import { DocumentCreatedEvent, DocumentUploadedEvent, TemplateCreatedEvent } from './upload-events';
import {
  DocumentPrivacy,
  PostUploadAction,
  UploadDocumentType,
  type UploadDocumentPrivacyType,
} from '../../shared/enums';
import type { NavigationAction } from '../../shared/navigation/navigation-action';
import { editorScreenRoute } from '../../shared/navigation/routes';
import type { DocumentListItemModel } from '../../data/models/document-list/document-list-item-model';
import { fileNameFromPath } from '../pickers/file-paths';
import type { DocumentUploader } from './document-uploader';
import type { SimulatedUploadProgress } from './simulated-upload-progress';
import type { UploadFile } from './upload-state';
import { uploadFailureOf } from './upload-failure';

/** The app-wide progress overlay, titled for a document upload. */
export interface UploadProgressOverlay {
  show(percent: number): void;
  hide(): void;
}

export interface DocumentUploadServices {
  readonly uploader: DocumentUploader;
  readonly progress: SimulatedUploadProgress;
  readonly overlay: UploadProgressOverlay;
  readonly events: AppEventPublisher;
  /** The list item of a just-imported document, for the send-for-signature follow-up. */
  readonly uploadedItem: (documentId: string) => Promise<DocumentListItemModel>;
  readonly navigate: (action: NavigationAction) => Promise<void>;
  readonly delay: (ms: number) => Promise<void>;
}

export interface PickedDocumentUpload {
  readonly postAction: PostUploadAction;
  readonly type: UploadDocumentType;
  /** Empty when no owner is known. */
  readonly ownerEntityId: string;
  readonly file: UploadFile;
  readonly folderId: string | undefined;
  readonly privacy: UploadDocumentPrivacyType;
}

/** The id of the document an import task made: its `async-task` → `document` → `id`. */
export function importedDocumentId(event: TaskEvent): string | undefined {
  const document = event.asyncTask?.document;
  const id = isJsonObject(document) ? document.id : undefined;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * Runs one upload of a picked file under the app's progress overlay, then tells the lists and
 * goes on as the upload was asked to: into the editor, or to the send-for-signature action.
 */
export class DocumentUploadService {
  constructor(private readonly services: DocumentUploadServices) {}

  /**
   * Completes once the document is imported and the follow-up ran; fails with the upload's error,
   * which tells a broken connection from a failure of the service.
   */
  async uploadPickedDocument(upload: PickedDocumentUpload): Promise<void> {
    const { uploader, progress, overlay } = this.services;
    overlay.show(0);
    const options = {
      title: fileNameFromPath(upload.file.path),
      privacy: DocumentPrivacy[upload.privacy.name].wire,
      isTemplate: upload.type === UploadDocumentType.template,
      ownerEntityId: upload.ownerEntityId,
      ...(upload.folderId === undefined ? {} : { folderId: upload.folderId }),
    };
    for await (const state of uploader.uploadDocument(upload.file, options)) {
      progress.onUploadState(state, (percent) => overlay.show(percent));
      if (state.kind === 'UploadSucceeded') return this.finish(upload, importedDocumentId(state.event));
      if (state.kind === 'UploadFailed') {
        overlay.hide();
        throw uploadFailureOf(state.error);
      }
    }
  }

  private async finish(upload: PickedDocumentUpload, documentId: string | undefined): Promise<void> {
    const { overlay, events } = this.services;
    try {
      if (upload.postAction === PostUploadAction.noAction) await this.services.delay(100);
      else if (documentId !== undefined)
        events.publish(new DocumentUploadedEvent(await this.services.uploadedItem(documentId)));
    } finally {
      overlay.hide();
    }
    events.publish(
      upload.type === UploadDocumentType.template ? new TemplateCreatedEvent() : new DocumentCreatedEvent(),
    );
    if (upload.postAction === PostUploadAction.noAction && documentId !== undefined) {
      await this.services.navigate(editorScreenRoute({ documentId, source: { kind: 'own' } }));
    }
  }
}
