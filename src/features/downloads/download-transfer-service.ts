import type { ExportedFile } from '../../data/document-export/download-request';
import type { Downloader } from '../../platform/downloader/types';
import type { DownloadPorts } from './download-callback';
import { endsDownload, type DownloadStatus, type DownloadStatusMapper } from './download-status';
import { EventChannel } from './event-channel';

/** The downloader gave no task for the transfer. */
export class DownloadNotQueuedError extends Error {
  constructor(readonly fileName: string) {
    super(`The download of ${fileName} was not queued`);
    this.name = 'DownloadNotQueuedError';
  }
}

const exportTimeoutMs = 15_000;

/** Background transfers of exported documents, each with a stream of its progress. */
export class DownloadTransferService {
  constructor(
    private readonly downloader: Pick<Downloader, 'enqueue'>,
    private readonly ports: Pick<DownloadPorts, 'register'>,
    private readonly statusMapper: DownloadStatusMapper,
  ) {}

  /**
   * Downloads an export into the folder under the file's name. The stream ends after the first
   * status that ends the download; a transfer the downloader refuses ends it with that failure.
   */
  downloadExport(
    file: ExportedFile,
    directory: string,
    headers: Readonly<Record<string, string>>,
  ): AsyncIterable<DownloadStatus> {
    const statuses = new EventChannel<DownloadStatus>();
    this.start(file, directory, headers, statuses).catch((error: unknown) => statuses.fail(error));
    return statuses;
  }

  private async start(
    file: ExportedFile,
    directory: string,
    headers: Readonly<Record<string, string>>,
    statuses: EventChannel<DownloadStatus>,
  ): Promise<void> {
    const filePath = `${directory}/${file.fileName}`;
    const taskId = await this.downloader.enqueue({
      url: file.downloadUrl,
      headers,
      savedDir: directory,
      fileName: file.fileName,
      showNotification: false,
      openFileFromNotification: false,
      requiresStorageNotLow: true,
      saveInPublicStorage: false,
      timeoutMs: exportTimeoutMs,
      allowCellular: true,
    });
    if (taskId === undefined) throw new DownloadNotQueuedError(file.fileName);
    const unregister = this.ports.register(taskId, ([id, status, progress]) => {
      const mapped = this.statusMapper.map(id, status, progress, filePath);
      if (mapped === undefined) return;
      statuses.add(mapped);
      if (endsDownload(mapped)) {
        unregister();
        statuses.close();
      }
    });
  }
}
