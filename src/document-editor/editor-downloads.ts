import type { ExportRequest } from '../data/live-updates/document-exporter';
import { downloadRequestFor, type DocumentPdfDownloads } from '../features/downloads/document-downloads';
import type { EditorDownloads } from './editor-action-handler';

/**
 * The editor page's downloads: the document's PDF through the download service, with its started
 * toast, its progress and its completion or failure toast; a shared document's link token goes along.
 */
export class ServiceEditorDownloads implements EditorDownloads {
  constructor(private readonly downloads: Pick<DocumentPdfDownloads, 'startDownload'>) {}

  startDownload(request: ExportRequest): void {
    // The editor knows no update time of its document, so its download is always a fresh one.
    const item = { id: request.documentId, title: request.documentName, time: 0 };
    void this.downloads.startDownload({ showStartedToast: true, request: downloadRequestFor(item, request.sharedDocumentToken) }, item);
  }
}
