import { EventChannel } from '../downloads/event-channel';
import type { DirectUploadService } from './direct-upload-service';
import type { UploadFileValidator } from './upload-file-validator';
import type { UploadFile, UploadState } from './upload-state';

/** Uploads a new document or template: validation first, then the direct upload. */
export class DocumentUploader {
  constructor(
    private readonly uploads: DirectUploadService,
    private readonly validator: UploadFileValidator,
    private readonly contentTypeOf: (fileName: string) => string,
  ) {}

  uploadDocument(file: UploadFile): AsyncIterable<UploadState> {
    const states = new EventChannel<UploadState>();
    void this.run(file, states);
    return states;
  }

  private async run(file: UploadFile, states: EventChannel<UploadState>): Promise<void> {
    try {
      this.validator.validateUpload(file);
      const fileName = file.path.slice(file.path.lastIndexOf('/') + 1);
      const bytes = await file.bytes();
      for await (const state of this.uploads.runUploadTask({ contentType: this.contentTypeOf(fileName), bytes, fileName, kind: 'document' })) {
        states.add(state);
      }
    } catch (error) {
      states.add({ kind: 'UploadFailed', error });
    }
    states.close();
  }
}
