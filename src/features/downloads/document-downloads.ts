import type { DownloadRequest, ExportedFile } from '../../data/document-export/download-request';
import type { AppEventPublisher } from '../../shared/app-events/app-event-bus';
import { DocumentDownloadProgressEvent, DocumentDownloadStoppedEvent } from './download-events';
import type { AuthorizationHeaders } from './authorization-headers';
import { downloadFileName, type DownloadNameSource } from './document-file-name';
import { endsDownload, type DownloadStatus } from './download-status';
import type { DownloadCacheStore } from './download-storage';
import type { DownloadTransferService } from './download-transfer-service';
import { EventChannel } from './event-channel';

export interface DownloadJob {
  readonly showStartedToast: boolean;
  readonly request: DownloadRequest;
}

/** The document a download is for, as a list row or the editor knows it. */
export interface DownloadItem extends DownloadNameSource {
  readonly id: string;
}

/** What the person is told about a download. */
export interface DownloadFeedback {
  showStarted(): void;
  showFailed(documentTitle: string): void;
  showCompleted(documentTitle: string, open: () => void): void;
}

export interface DocumentDownloadDependencies {
  readonly exporter: { exportDocumentPdf(request: DownloadRequest): Promise<ExportedFile> };
  readonly headers: Pick<AuthorizationHeaders, 'authorizationHeaders'>;
  readonly transfers: Pick<DownloadTransferService, 'downloadExport'>;
  readonly cacheStore: Pick<DownloadCacheStore, 'userCacheDirectory' | 'findFile'>;
  readonly publisher: AppEventPublisher;
  readonly feedback: DownloadFeedback;
  /** The service's API address; "" means the page's own origin. */
  readonly apiBaseUrl: () => string;
  /** The page's origin, for addresses given relative to it. */
  readonly pageOrigin: () => string;
  readonly newTaskId: () => string;
  readonly delay: (ms: number) => Promise<void>;
}

/** The request for the PDF of a list row or the editor's document. */
export function downloadRequestFor(item: DownloadItem, documentToken?: string): DownloadRequest {
  return {
    fileName: downloadFileName(item),
    format: 'pdf',
    documentIds: [item.id],
    ...(documentToken === undefined ? {} : { documentToken }),
  };
}

/** The transfer's progress as the row's percent: 11 when it starts, 99 when it ends. */
const runningPercent = (progress: number) => 11 + ((99 - 11) * progress) / 100;

/**
 * A document's PDF, exported by the service and downloaded into the user's cache folder (or taken
 * from there when that version is already downloaded). Publishes the row's progress, tells the
 * person how it went, and hands the finished file to `finish`.
 */
export abstract class DocumentPdfDownloads {
  constructor(protected readonly deps: DocumentDownloadDependencies) {}

  /** Starts at once; the stream reports every status until the download ends. */
  startDownload(job: DownloadJob, item: DownloadItem): AsyncIterable<DownloadStatus> {
    const statuses = new EventChannel<DownloadStatus>();
    const report = (status: DownloadStatus) => {
      statuses.add(status);
      this.react(status, job, item);
      if (endsDownload(status)) statuses.close();
    };
    void this.run(job, report);
    return statuses;
  }

  /** What becomes of the finished file. */
  protected abstract finish(filePath: string, item: DownloadItem): void;

  private async run(job: DownloadJob, report: (status: DownloadStatus) => void): Promise<void> {
    await this.deps.delay(100);
    report({ kind: 'started' });
    const { request } = job;
    let transfer: AsyncIterable<DownloadStatus>;
    try {
      const directory = await this.deps.cacheStore.userCacheDirectory();
      const cached = await this.deps.cacheStore.findFile(directory, request.fileName);
      if (cached !== undefined) {
        report({ kind: 'completed', filePath: cached, taskId: this.deps.newTaskId() });
        return;
      }
      const [file, headers] = await Promise.all([
        this.deps.exporter.exportDocumentPdf(request),
        this.deps.headers.authorizationHeaders(),
      ]);
      report({ kind: 'exportReady' });
      const address = this.resolve(file.downloadUrl);
      transfer = this.deps.transfers.downloadExport(
        { downloadUrl: address.href, fileName: file.fileName },
        directory,
        this.isApiAddress(address) ? headers : {},
      );
    } catch (error) {
      report({ kind: 'error', error });
      return;
    }
    try {
      for await (const status of transfer) report(status);
    } catch (error) {
      report({ kind: 'error', error });
    }
  }

  private apiAddress(): URL {
    return new URL(this.deps.apiBaseUrl() || this.deps.pageOrigin());
  }

  private resolve(downloadUrl: string): URL {
    return new URL(downloadUrl, this.apiAddress());
  }

  /** The session's token goes only to the service's own origin, never to an address an export names elsewhere. */
  private isApiAddress(address: URL): boolean {
    return address.origin === this.apiAddress().origin;
  }

  private react(status: DownloadStatus, job: DownloadJob, item: DownloadItem): void {
    const progress = (percent: number) =>
      this.deps.publisher.publish(new DocumentDownloadProgressEvent(item.id, percent));
    switch (status.kind) {
      case 'started':
        progress(1);
        if (job.showStartedToast) this.deps.feedback.showStarted();
        return;
      case 'exportReady':
        return progress(5);
      case 'enqueued':
        return progress(10);
      case 'running':
        return progress(runningPercent(status.progress));
      case 'completed':
        progress(99);
        void this.deps.delay(300).then(() => progress(100));
        this.finish(status.filePath, item);
        return;
      case 'cancelled':
        this.deps.publisher.publish(new DocumentDownloadStoppedEvent(item.id));
        return;
      case 'failed':
      case 'error':
        this.deps.publisher.publish(new DocumentDownloadStoppedEvent(item.id));
        this.deps.feedback.showFailed(item.title);
        return;
    }
  }
}

/** Downloads a document and offers to open it. */
export class DownloadService extends DocumentPdfDownloads {
  constructor(
    deps: DocumentDownloadDependencies,
    private readonly openFile: (path: string) => void,
  ) {
    super(deps);
  }

  protected finish(filePath: string, item: DownloadItem): void {
    this.deps.feedback.showCompleted(item.title, () => this.openFile(filePath));
  }
}

/** Downloads a document and hands it to the share sheet. */
export class ExportService extends DocumentPdfDownloads {
  constructor(
    deps: DocumentDownloadDependencies,
    private readonly shareFile: (path: string) => void,
  ) {
    super(deps);
  }

  protected finish(filePath: string): void {
    this.shareFile(filePath);
  }
}
