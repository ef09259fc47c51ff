import { InMemoryFolders } from './file-folders';
import { startReportedTask, type TaskReport } from './progress-steps';
import { DownloadTaskStatus } from './types';
import type {
  DownloadCallback,
  DownloadFolders,
  Downloader,
  DownloaderInitOptions,
  DownloadTaskRequest,
} from './types';

const STORAGE_FOLDER = '/storage';

export interface WebDownloaderOptions {
  readonly fetch?: typeof globalThis.fetch;
  readonly newTaskId?: () => string;
  /** Hands a finished file to the browser's own downloads; defaults to a download link. */
  readonly saveToDevice?: (fileName: string, content: Blob) => void;
}

/** No downloaded file is kept at the path. */
export class KeptFileMissingError extends Error {
  override readonly name = 'KeptFileMissingError';
  constructor(readonly path: string) {
    super(`No downloaded file at ${path}`);
  }
}

/**
 * Downloads with `fetch`, reporting progress as the body arrives. Finished files are
 * kept for the page's life (so they can be shared or opened again) and saved to the
 * browser's downloads through a download link.
 */
export class WebDownloader implements Downloader, DownloadFolders {
  private readonly folders = new InMemoryFolders(STORAGE_FOLDER);
  private callback: { readonly report: DownloadCallback; readonly step: number } | undefined;
  private readonly fetchImpl: typeof globalThis.fetch;
  private readonly newTaskId: () => string;
  private readonly saveToDevice: (fileName: string, content: Blob) => void;
  /** Files their transfer has just saved to the browser's downloads, not yet asked for again. */
  private readonly justSaved = new Set<string>();

  constructor(options: WebDownloaderOptions = {}) {
    this.fetchImpl = options.fetch ?? globalThis.fetch.bind(globalThis);
    this.newTaskId = options.newTaskId ?? (() => globalThis.crypto.randomUUID());
    this.saveToDevice = options.saveToDevice ?? saveThroughLink;
  }

  async initialize(_options: DownloaderInitOptions): Promise<void> {}

  async registerCallback(callback: DownloadCallback, step: number): Promise<void> {
    this.callback = { report: callback, step };
  }

  async enqueue(request: DownloadTaskRequest): Promise<string | undefined> {
    return startReportedTask(this.newTaskId(), this.callback, (report) => this.transfer(request, report));
  }

  storageFolder(): Promise<string | undefined> {
    return this.folders.storageFolder();
  }
  ensureFolder(path: string): Promise<void> {
    return this.folders.ensureFolder(path);
  }
  listFolder(path: string): Promise<readonly string[]> {
    return this.folders.listFolder(path);
  }
  readFile(path: string): Promise<Blob | undefined> {
    return this.folders.readFile(path);
  }

  removeFolder(path: string): Promise<void> {
    return this.folders.removeFolder(path);
  }

  /**
   * Saves a kept file to the browser's downloads again. The first time after its transfer it is
   * not saved twice: the transfer has just put it there.
   */
  async saveToDownloads(path: string): Promise<void> {
    const content = await this.folders.readFile(path);
    if (!content) throw new KeptFileMissingError(path);
    if (this.justSaved.delete(path)) return;
    this.saveToDevice(path.slice(path.lastIndexOf('/') + 1), content);
  }

  private async transfer(request: DownloadTaskRequest, report: TaskReport) {
    try {
      const response = await this.fetchImpl(request.url, {
        headers: request.headers,
        signal: AbortSignal.timeout(request.timeoutMs),
      });
      if (!response.ok || response.body === null) throw new Error(`Download answered ${response.status}`);
      const total = Number(response.headers.get('Content-Length') ?? 0);
      const chunks: Uint8Array<ArrayBuffer>[] = [];
      let received = 0;
      report(DownloadTaskStatus.running, 0);
      const reader = response.body.getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.byteLength;
        if (total > 0) report(DownloadTaskStatus.running, Math.min(99, Math.floor((received * 100) / total)));
      }
      const content = new Blob(chunks, {
        type: response.headers.get('Content-Type') ?? 'application/octet-stream',
      });
      const path = await this.folders.saveFile(request.savedDir, request.fileName, content);
      this.saveToDevice(request.fileName, content);
      this.justSaved.add(path);
      report(DownloadTaskStatus.running, 100);
      report(DownloadTaskStatus.complete, 100);
    } catch {
      report(DownloadTaskStatus.failed, 0);
    }
  }
}

function saveThroughLink(fileName: string, content: Blob): void {
  if (typeof document === 'undefined') return;
  const address = URL.createObjectURL(content);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 10_000);
}
