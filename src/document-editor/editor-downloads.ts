import type { ExportRequest } from '../data/live-updates/document-exporter';
import type { DownloadEvent } from '../features/downloads/download-status';
import type { EditorDownloads } from './editor-action-handler';

export interface DownloadToasts {
  showStarted(): void;
  showCompleted(): void;
}

/** The transfer of a document's PDF ended without a file. */
export class EditorDownloadFailedError extends Error {
  override readonly name = 'EditorDownloadFailedError';
  constructor(readonly documentId: string) {
    super(`The download of document ${documentId} did not finish`);
  }
}

export interface ToastingEditorDownloadsDependencies {
  readonly downloadDocument: (request: ExportRequest) => Promise<AsyncIterable<DownloadEvent>>;
  readonly toasts: DownloadToasts;
  readonly reportFailure: (error: unknown) => void;
}

/** Downloads the editor's document with a toast when it starts and one when the file is there. */
export class ToastingEditorDownloads implements EditorDownloads {
  constructor(private readonly deps: ToastingEditorDownloadsDependencies) {}

  startDownload(request: ExportRequest): void {
    this.deps.toasts.showStarted();
    this.follow(request).catch(this.deps.reportFailure);
  }

  private async follow(request: ExportRequest): Promise<void> {
    for await (const event of await this.deps.downloadDocument(request)) {
      if (event.kind === 'complete') this.deps.toasts.showCompleted();
      if (event.kind === 'failed') throw new EditorDownloadFailedError(request.documentId);
    }
  }
}
