/*
 * Joins a PDF export with the session's headers and returns the stream of events of the resulting
 * download.
 */
import type { DocumentExporter, ExportRequest } from '../../data/live-updates/document-exporter';
import type { AuthorizationHeaders } from './authorization-headers';
import type { DownloadEvent } from './download-status';
import type { DownloadService } from './download-service';

/** Exports a document to PDF and downloads the export with the session's headers. */
export class DocumentDownloader {
  constructor(
    private readonly exporter: Pick<DocumentExporter, 'exportDocumentPdf'>,
    private readonly headers: AuthorizationHeaders,
    private readonly downloads: DownloadService,
  ) {}

  async downloadDocument(request: ExportRequest): Promise<AsyncIterable<DownloadEvent>> {
    // The export and the token read run side by side; if either rejects, the returned promise
    // rejects and no download is started.
    const [file, headers] = await Promise.all([this.exporter.exportDocumentPdf(request), this.headers.authorizationHeaders()]);
    return this.downloads.downloadExport(file, headers);
  }
}
