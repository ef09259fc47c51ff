import type { DownloadTaskRequest } from './types';

/** A private download task as the app queues its exports, with the given address, headers and target. */
export function downloadTaskRequest(
  change: Pick<DownloadTaskRequest, 'url' | 'headers' | 'savedDir' | 'fileName'>,
): DownloadTaskRequest {
  return {
    ...change,
    showNotification: false,
    openFileFromNotification: false,
    requiresStorageNotLow: true,
    saveInPublicStorage: false,
    timeoutMs: 15_000,
    allowCellular: true,
  };
}
