import { FileUploadError } from '../../data/api/errors/app-errors';
import { EventChannel } from '../downloads/event-channel';
import type { UploadState } from './upload-state';

export type UploadKind = 'document' | 'image';

export interface DirectUploadRequest {
  readonly contentType: string;
  readonly bytes: Uint8Array;
  readonly fileName: string;
  readonly kind: UploadKind;
}

/** Sends a file to object storage by a presigned form, then waits for its import task. */
export interface DirectUploadService {
  runUploadTask(request: DirectUploadRequest): AsyncIterable<UploadState>;
}

/**
 * The upload of a build without the storage client: every upload starts and then fails with
 * `FileUploadError`, so callers show their usual upload failure.
 */
export class UnavailableDirectUploadService implements DirectUploadService {
  runUploadTask(_request: DirectUploadRequest): AsyncIterable<UploadState> {
    const states = new EventChannel<UploadState>();
    states.add({ kind: 'UploadStarted' });
    states.add({ kind: 'UploadFailed', error: new FileUploadError() });
    states.close();
    return states;
  }
}
