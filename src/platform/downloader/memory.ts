/*
 * Acts as downloader and folder store at once. Enqueueing only records the request under a new id;
 * nothing is written until `finish` looks that request up, stores the content and reports
 * completion to the registered callback. Folder calls go to the same in-memory tree, so a finished
 * file can be read back through this object.
 */
import { InMemoryFolders } from './file-folders';
import { DownloadTaskStatus } from './types';
import type {
  DownloadCallback,
  DownloadFolders,
  Downloader,
  DownloaderInitOptions,
  DownloadTaskRequest,
} from './types';

/**
 * Records enqueued transfers; the test drives each with `report` and `finish`.
 * `refuse` makes the next enqueue give no task id.
 */
export class MemoryDownloader implements Downloader, DownloadFolders {
  readonly requests: { readonly taskId: string; readonly request: DownloadTaskRequest }[] = [];
  initOptions: DownloaderInitOptions | undefined;
  /**
   * Holds one callback; a later registration replaces the earlier one.
   */
  callback: DownloadCallback | undefined;
  /**
   * Recorded only: `report` passes on whatever progress it is given, without thinning it to this
   * step.
   */
  step: number | undefined;
  refuse = false;
  private readonly folders: InMemoryFolders;
  private nextId = 1;

  constructor(storageFolder: string | undefined = '/storage') {
    this.folders = new InMemoryFolders(storageFolder);
  }

  async initialize(options: DownloaderInitOptions): Promise<void> {
    this.initOptions = options;
  }

  async registerCallback(callback: DownloadCallback, step: number): Promise<void> {
    this.callback = callback;
    this.step = step;
  }

  async enqueue(request: DownloadTaskRequest): Promise<string | undefined> {
    // A refused request is not recorded and uses up no number, so the accepted ids stay
    // consecutive.
    if (this.refuse) return undefined;
    const taskId = `task-${this.nextId++}`;
    this.requests.push({ taskId, request });
    return taskId;
  }

  report(taskId: string, status: DownloadTaskStatus, progress = 0): void {
    // Before a callback is registered, a report is dropped silently.
    this.callback?.(taskId, status, progress);
  }

  /** Completes the task with the given content written to its target. */
  async finish(taskId: string, content: Blob = new Blob(['%PDF-1.7'])): Promise<string> {
    const entry = this.requests.find((item) => item.taskId === taskId);
    if (!entry) throw new Error(`No task ${taskId}`);
    // The file is stored before the report, so a callback that reads the target on completion
    // finds it.
    const path = await this.folders.saveFile(entry.request.savedDir, entry.request.fileName, content);
    this.report(taskId, DownloadTaskStatus.complete, 100);
    return path;
  }

  /**
   * Puts a file in place without a task or a report.
   */
  saveFile(folder: string, fileName: string, content: Blob): Promise<string> {
    return this.folders.saveFile(folder, fileName, content);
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
}
