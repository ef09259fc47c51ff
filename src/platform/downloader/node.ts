import { randomUUID } from 'node:crypto';
import { mkdir, open, readdir, readFile, rename, rm } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { startReportedTask, type TaskReport } from './progress-steps';
import { DownloadTaskStatus } from './types';
import type {
  DownloadCallback,
  DownloadFolders,
  Downloader,
  DownloaderInitOptions,
  DownloadTaskRequest,
} from './types';

/** A file still being written carries this ending, so it is never taken for a finished one. */
export const partialFileSuffix = '.part';

/** A path that would leave the folder it names, or a file name that is more than a name. */
export class UnsafeDownloadPathError extends Error {
  override readonly name = 'UnsafeDownloadPathError';
  constructor(readonly path: string) {
    super(`${path} is not a path inside the storage folder`);
  }
}

const parts = (path: string) => path.split(/[/\\]/);

/**
 * The app's path ("/u1/...") under the storage folder. A ".." part is refused, never resolved:
 * it would point somewhere other than the folder the path names.
 */
function inside(root: string, path: string): string {
  if (parts(path).includes('..')) throw new UnsafeDownloadPathError(path);
  return join(root, ...parts(path));
}

/** A file name is one plain name: no folder, no "." or "..". */
function plainFileName(fileName: string): string {
  if (parts(fileName).length > 1 || ['', '.', '..'].includes(fileName))
    throw new UnsafeDownloadPathError(fileName);
  return fileName;
}

const isMissing = (error: unknown) => (error as NodeJS.ErrnoException).code === 'ENOENT';

/**
 * Downloads with `fetch` into a folder of the file system (a temporary folder in tests), with the
 * same progress reports as the device's download manager. Paths are the app's own ("/u1/...");
 * they are kept under the storage folder.
 */
export class NodeDownloader implements Downloader, DownloadFolders {
  private callback: { readonly report: DownloadCallback; readonly step: number } | undefined;

  constructor(
    private readonly root: string,
    private readonly fetchImpl: typeof globalThis.fetch = globalThis.fetch,
  ) {}

  async initialize(_options: DownloaderInitOptions): Promise<void> {}

  async registerCallback(callback: DownloadCallback, step: number): Promise<void> {
    this.callback = { report: callback, step };
  }

  /** Refuses, with `UnsafeDownloadPathError`, a target outside its folder. */
  async enqueue(request: DownloadTaskRequest): Promise<string | undefined> {
    const target = join(inside(this.root, request.savedDir), plainFileName(request.fileName));
    return startReportedTask(randomUUID(), this.callback, (report) => this.transfer(request, target, report));
  }

  async storageFolder(): Promise<string | undefined> {
    return '/';
  }

  async ensureFolder(path: string): Promise<void> {
    await mkdir(inside(this.root, path), { recursive: true });
  }

  async listFolder(path: string): Promise<readonly string[]> {
    const folder = inside(this.root, path);
    const names = await readdir(folder).catch((error: unknown) => {
      if (isMissing(error)) return [];
      throw error;
    });
    return names.map((name) => `/${relative(this.root, join(folder, name))}`);
  }

  async readFile(path: string): Promise<Blob | undefined> {
    const content = await readFile(inside(this.root, path)).catch((error: unknown) => {
      if (isMissing(error)) return undefined;
      throw error;
    });
    return content === undefined ? undefined : new Blob([content]);
  }

  async removeFolder(path: string): Promise<void> {
    await rm(inside(this.root, path), { recursive: true, force: true });
  }

  private async transfer(request: DownloadTaskRequest, target: string, report: TaskReport): Promise<void> {
    const partial = `${target}${partialFileSuffix}`;
    try {
      const response = await this.fetchImpl(request.url, {
        headers: request.headers,
        signal: AbortSignal.timeout(request.timeoutMs),
      });
      if (!response.ok || response.body === null) throw new Error(`Download answered ${response.status}`);
      const total = Number(response.headers.get('Content-Length') ?? 0);
      let received = 0;
      report(DownloadTaskStatus.running, 0);
      await mkdir(dirname(target), { recursive: true });
      const file = await open(partial, 'w');
      try {
        const reader = response.body.getReader();
        for (let next = await reader.read(); !next.done; next = await reader.read()) {
          const chunk = next.value;
          await file.write(chunk);
          received += chunk.byteLength;
          if (total > 0)
            report(DownloadTaskStatus.running, Math.min(99, Math.floor((received * 100) / total)));
        }
      } finally {
        await file.close();
      }
      await rename(partial, target);
      report(DownloadTaskStatus.running, 100);
      report(DownloadTaskStatus.complete, 100);
    } catch {
      await rm(partial, { force: true });
      report(DownloadTaskStatus.failed, 0);
    }
  }
}
