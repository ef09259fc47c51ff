import { DownloadTaskStatus } from '../../platform/downloader/types';

/** Where one transfer stands, as the downloader reports it. */
export type DownloadEvent =
  | { readonly kind: 'enqueued'; readonly taskId: string }
  | { readonly kind: 'running'; readonly taskId: string; readonly progress: number }
  | { readonly kind: 'complete'; readonly taskId: string; readonly filePath: string }
  | { readonly kind: 'failed'; readonly taskId: string }
  | { readonly kind: 'cancelled'; readonly taskId: string };

/** Whether the download is over; its stream ends after such an event. */
export const isFinished = (event: DownloadEvent): boolean =>
  event.kind === 'complete' || event.kind === 'failed' || event.kind === 'cancelled';

/** Turns a downloader report into a download event; reports without meaning for the caller give none. */
export class DownloadStatusMapper {
  map(taskId: string, status: DownloadTaskStatus, progress: number, filePath: string): DownloadEvent | undefined {
    switch (status) {
      case DownloadTaskStatus.enqueued:
        return { kind: 'enqueued', taskId };
      case DownloadTaskStatus.running:
        return { kind: 'running', taskId, progress };
      case DownloadTaskStatus.complete:
        return { kind: 'complete', taskId, filePath };
      case DownloadTaskStatus.failed:
        return { kind: 'failed', taskId };
      case DownloadTaskStatus.canceled:
        return { kind: 'cancelled', taskId };
      default:
        return undefined;
    }
  }
}
