import type { ExportedFile } from '../../data/live-updates/document-exporter';
import type { DownloadTaskStatus, Downloader } from '../../platform/downloader/types';
import { isFinished, type DownloadEvent, type DownloadStatusMapper } from './download-status';
import { EventChannel } from './event-channel';

export type DownloadReport = readonly [taskId: string, status: DownloadTaskStatus, progress: number];

/** Message ports by name, fed by the downloader's progress callback. */
export interface DownloadMessagePorts {
  /** Registers a port, replacing an earlier one of that name; the result unregisters it. */
  register(name: string, port: (report: DownloadReport) => void): () => void;
}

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
    private readonly ports: DownloadMessagePorts,
    private readonly statusMapper: DownloadStatusMapper,
  ) {}

  /**
   * Downloads an export into the folder under the file's name. The stream ends after the first
   * finishing event; a transfer the downloader refuses ends it with that failure.
   */
  downloadExport(file: ExportedFile, directory: string, headers: Readonly<Record<string, string>>): AsyncIterable<DownloadEvent> {
    const events = new EventChannel<DownloadEvent>();
    this.start(file, directory, headers, events).catch((error: unknown) => events.fail(error));
    return events;
  }

  private async start(
    file: ExportedFile,
    directory: string,
    headers: Readonly<Record<string, string>>,
    events: EventChannel<DownloadEvent>,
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
      const event = this.statusMapper.map(id, status, progress, filePath);
      if (event === undefined) return;
      events.add(event);
      if (isFinished(event)) {
        unregister();
        events.close();
      }
    });
  }
}
