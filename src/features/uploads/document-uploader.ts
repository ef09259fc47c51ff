/*
 * Turns a picked file into a stream of upload states. The caller gets a channel at once, while a
 * background run validates the file, reads its bytes and forwards the states of the direct upload
 * into it. Errors travel through the same channel as a final state.
 */
import type { ApiClient } from '../../data/api/api-client/api-client';
import { EventChannel } from '../downloads/event-channel';
import { fileNameFromPath } from '../pickers/file-paths';
import { createImportTask, type DocumentUploadOptions } from './document-import-task';
import type { DirectUploadService } from './direct-upload-service';
import type { UploadFileValidator } from './upload-file-validator';
import type { UploadFile, UploadState } from './upload-state';

/** Uploads a new document or template: validation first, then the direct upload and its import. */
export class DocumentUploader {
  constructor(
    private readonly uploads: DirectUploadService,
    private readonly validator: UploadFileValidator,
    private readonly api: ApiClient,
    private readonly contentTypeOf: (fileName: string) => string,
  ) {}

  uploadDocument(file: UploadFile, options: DocumentUploadOptions): AsyncIterable<UploadState> {
    const states = new EventChannel<UploadState>();
    // Not awaited, so the caller can start reading immediately. run catches its own errors, which
    // keeps them from becoming unhandled rejections.
    void this.run(file, options, states);
    return states;
  }

  private async run(
    file: UploadFile,
    options: DocumentUploadOptions,
    states: EventChannel<UploadState>,
  ): Promise<void> {
    try {
      this.validator.validateUpload(file);
      const fileName = fileNameFromPath(file.path);
      const bytes = await file.bytes();
      const upload = this.uploads.runUploadTask({
        contentType: this.contentTypeOf(fileName),
        // Passed as a callback because the import needs the form, which exists only once the
        // upload is under way.
        importStep: (form) => createImportTask(this.api, form, options),
        bytes,
        fileName,
        kind: 'document',
      });
      for await (const state of upload) states.add(state);
    } catch (error) {
      states.add({ kind: 'UploadFailed', error });
    }
    // Reached after success and failure alike; without it the reader's loop would wait forever.
    states.close();
  }
}
