import type { ApiClient } from '../../data/api/api-client/api-client';
import { apiV1Path } from '../../data/api/api-client/api-client';
import { FileUploadError } from '../../data/api/errors/app-errors';
import { DirectUploadRequestBody, S3UploadFormFields } from '../../data/api/request-bodies/upload-bodies';
import type { TaskEvent } from '../../data/live-updates/task-event';
import { EventChannel } from '../downloads/event-channel';
import { readPresignedUploadForm, type PresignedUploadForm } from './presigned-upload-form';
import type { StorageFormClient, StorageFormPart } from './storage-form-client';
import type { UploadState } from './upload-state';

export type UploadKind = 'document' | 'image';

/** Asks the service to import the stored object; gives the id of the task it created. */
export type ImportStep = (form: PresignedUploadForm) => Promise<string>;

export interface DirectUploadRequest {
  readonly contentType: string;
  readonly importStep: ImportStep;
  readonly bytes: Uint8Array;
  readonly fileName: string;
  readonly kind: UploadKind;
}

/** Waits for an import task over the live-update connection. */
export interface ImportTaskWaiter {
  awaitImportTask(taskId: string): Promise<TaskEvent>;
}

/**
 * Sends a file to object storage by a presigned form, has the service import it, and waits for the
 * import task. Each step is reported as an upload state; a failure ends the upload with one
 * `UploadFailed`. Uploads share nothing, so several may run at once.
 */
export class DirectUploadService {
  constructor(
    private readonly api: ApiClient,
    private readonly storage: StorageFormClient,
    private readonly tasks: ImportTaskWaiter,
  ) {}

  runUploadTask(request: DirectUploadRequest): AsyncIterable<UploadState> {
    const states = new EventChannel<UploadState>();
    void this.run(request, states);
    return states;
  }

  requestS3UploadForm(fileName: string, kind: UploadKind): Promise<PresignedUploadForm> {
    return this.api.postJson(
      apiV1Path('s3-direct'),
      readPresignedUploadForm,
      new DirectUploadRequestBody(fileName, kind),
    );
  }

  private async run(request: DirectUploadRequest, states: EventChannel<UploadState>): Promise<void> {
    states.add({ kind: 'UploadStarted' });
    try {
      const form = await this.requestS3UploadForm(request.fileName, request.kind);
      states.add({ kind: 'UploadFormReceived' });
      if (form.fields === undefined) throw new FileUploadError();
      await this.storage.postS3Form(
        form.url,
        formParts(new S3UploadFormFields(form.fields, request.contentType), request),
      );
      states.add({ kind: 'UploadFileSent' });
      const taskId = await request.importStep(form);
      states.add({ kind: 'UploadTaskCreated' });
      const event = await this.tasks.awaitImportTask(taskId);
      states.add({ kind: 'UploadSucceeded', event });
    } catch (error) {
      states.add({ kind: 'UploadFailed', error });
    }
    states.close();
  }
}

function formParts(fields: S3UploadFormFields, request: DirectUploadRequest): StorageFormPart[] {
  return [
    ...fields.toFormFields().map(([name, value]): StorageFormPart => ({ kind: 'field', name, value })),
    {
      kind: 'file',
      name: 'file',
      fileName: request.fileName,
      contentType: 'application/octet-stream',
      bytes: request.bytes,
    },
  ];
}
