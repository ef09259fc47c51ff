import { DownloadTaskStatus } from '../../platform/downloader/types';

/**
 * Where one document download stands, from the downloader's reports up to the list row's progress.
 * A `completed`, `failed`, `cancelled` or `error` status ends it.
 */
export type DownloadStatus =
  | { readonly kind: 'started' }
  | { readonly kind: 'exportReady' }
  | { readonly kind: 'enqueued' }
  | { readonly kind: 'running'; readonly progress: number }
  | { readonly kind: 'completed'; readonly filePath: string; readonly taskId: string }
  | { readonly kind: 'failed' }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'error'; readonly error: unknown };

/** Whether the download is over; its stream ends after such a status. */
export const endsDownload = (status: DownloadStatus): boolean =>
  status.kind === 'completed' ||
  status.kind === 'failed' ||
  status.kind === 'cancelled' ||
  status.kind === 'error';

/** Turns a downloader report into a download status; reports without meaning for the caller give none. */
export class DownloadStatusMapper {
  map(
    taskId: string,
    status: DownloadTaskStatus,
    progress: number,
    filePath: string,
  ): DownloadStatus | undefined {
    switch (status) {
      case DownloadTaskStatus.enqueued:
        return { kind: 'enqueued' };
      case DownloadTaskStatus.running:
        return { kind: 'running', progress };
      case DownloadTaskStatus.complete:
        return { kind: 'completed', filePath, taskId };
      case DownloadTaskStatus.failed:
        return { kind: 'failed' };
      case DownloadTaskStatus.canceled:
        return { kind: 'cancelled' };
      default:
        return undefined;
    }
  }
}
