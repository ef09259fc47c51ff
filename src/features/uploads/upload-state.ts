import type { TaskEvent } from '../../data/live-updates/task-event';

/** The steps of one upload, in the order they happen; a failure ends it. */
export type UploadState =
  | { readonly kind: 'UploadStarted' }
  | { readonly kind: 'UploadFormReceived' }
  | { readonly kind: 'UploadFileSent' }
  | { readonly kind: 'UploadTaskCreated' }
  | { readonly kind: 'UploadSucceeded'; readonly event: TaskEvent }
  | { readonly kind: 'UploadFailed'; readonly error: unknown };

/** A file on its way to the service. */
export interface UploadFile {
  /** The file's path; its last segment is the file name. */
  readonly path: string;
  readonly size: number;
  bytes(): Promise<Uint8Array>;
}
