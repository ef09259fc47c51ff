import type { ApiClient } from '../../data/api/api-client/api-client';
import { apiV1Path } from '../../data/api/api-client/api-client';
import { ImportImageAttachmentTaskBody } from '../../data/api/request-bodies/upload-bodies';
import { readResourceBase, requireObject } from '../../data/models/json-fields';
import { isJsonObject } from '../../data/models/json-value';
import type { SignatureType } from '../../data/models/signature';
import type { TaskEvent } from '../../data/live-updates/task-event';
import type { DirectUploadService } from '../uploads/direct-upload-service';
import type { UploadState } from '../uploads/upload-state';
import type { ImageCompression } from '../../platform/image-compression/types';
import type { SignaturesRepository } from '../../repositories/signatures/signatures-repository';

/** Signature pictures are re-encoded as JPEG at this quality within these bounds. */
export const signaturePictureCompression = Object.freeze({ minWidth: 1080, minHeight: 1920, quality: 75 });

/** The id of the image attachment an import task made: `async-task` → `image-attachment` → `id`. */
export function importedAttachmentId(event: TaskEvent): string {
  const attachment = isJsonObject(event.asyncTask) ? event.asyncTask['image-attachment'] : undefined;
  const id = isJsonObject(attachment) ? attachment.id : undefined;
  return typeof id === 'string' ? id : '';
}

/**
 * Takes a picture to the service as a new signature or initials: re-encoded as JPEG, sent to object
 * storage, imported as an image attachment, then stored as a record and the list reloaded. Every
 * failure, also one before or after the upload itself, ends the states with one `UploadFailed`.
 */
export class SignatureImageUploader {
  constructor(
    private readonly uploads: DirectUploadService,
    private readonly compression: ImageCompression,
    private readonly api: ApiClient,
    private readonly signatures: SignaturesRepository,
  ) {}

  async *uploadSignatureImage(
    type: SignatureType,
    bytes: Uint8Array,
    fileName: string,
    extension: string,
  ): AsyncIterable<UploadState> {
    let jpeg: Uint8Array | undefined;
    try {
      jpeg = await this.compression.compressToJpeg(bytes, signaturePictureCompression);
    } catch (error) {
      yield { kind: 'UploadFailed', error };
      return;
    }
    const states = this.uploads.runUploadTask({
      // Re-encoded bytes are JPEG whatever the picture was; only bytes left as they were keep their type.
      contentType: jpeg === undefined ? `image/${extension}` : 'image/jpeg',
      bytes: jpeg ?? bytes,
      fileName,
      kind: 'image',
      importStep: (form) => this.createImportTask(form.fields?.key ?? ''),
    });
    for await (const state of states) {
      if (state.kind !== 'UploadSucceeded') {
        yield state;
        continue;
      }
      try {
        await this.signatures.createPictureSignature(type, importedAttachmentId(state.event));
      } catch (error) {
        yield { kind: 'UploadFailed', error };
        return;
      }
      yield state;
    }
  }

  private async createImportTask(key: string): Promise<string> {
    const task = await this.api.postJsonApiResource(
      apiV1Path('import-image-attachment-tasks'),
      (json) => readResourceBase(requireObject(json, 'an import task')),
      { body: new ImportImageAttachmentTaskBody(key) },
    );
    return task.id;
  }
}
