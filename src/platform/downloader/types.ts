/** Task states as the download manager reports them, with their numeric wire values. */
export const DownloadTaskStatus = {
  undefined: 0,
  enqueued: 1,
  running: 2,
  complete: 3,
  failed: 4,
  canceled: 5,
  paused: 6,
} as const;
export type DownloadTaskStatus = (typeof DownloadTaskStatus)[keyof typeof DownloadTaskStatus];

export interface DownloadTaskRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly savedDir: string;
  readonly fileName: string;
  readonly showNotification: boolean;
  readonly openFileFromNotification: boolean;
  readonly requiresStorageNotLow: boolean;
  readonly saveInPublicStorage: boolean;
  readonly timeoutMs: number;
  readonly allowCellular: boolean;
}

/** Called with (task id, status, progress 0..100) as a task advances. */
export type DownloadCallback = (taskId: string, status: DownloadTaskStatus, progress: number) => void;

export interface DownloaderInitOptions {
  readonly debug: boolean;
  readonly ignoreSsl: boolean;
}

export interface Downloader {
  initialize(options: DownloaderInitOptions): Promise<void>;
  /**
   * Registers the progress callback; running reports are sent only when the progress
   * has advanced by at least `step` percent since the last one.
   */
  registerCallback(callback: DownloadCallback, step: number): Promise<void>;
  /** Queues a transfer and answers its task id, or undefined when no task was accepted. */
  enqueue(request: DownloadTaskRequest): Promise<string | undefined>;
}

/** The app's own folders of downloaded files. */
export interface DownloadFolders {
  /** The app-specific storage folder, or undefined when the platform has none. */
  storageFolder(): Promise<string | undefined>;
  /** Creates the folder and its parents when missing. */
  ensureFolder(path: string): Promise<void>;
  /** Full paths of the entries directly in the folder; empty when it does not exist. */
  listFolder(path: string): Promise<readonly string[]>;
  /** The content of a downloaded file, or undefined when there is none at the path. */
  readFile(path: string): Promise<Blob | undefined>;
  /** Deletes the folder with everything in it; nothing when it does not exist. */
  removeFolder(path: string): Promise<void>;
}
