import { downloadRequestFor, type DocumentPdfDownloads } from '../features/downloads/document-downloads';
import type { EditorDownloads } from './editor-action-handler';
import type { EditorDocument } from './editor-document';
import { editorDocumentItem } from './editor-document-item';

/**
 * The editor page's downloads: the document's PDF through the download service, with its started
 * toast, its progress and its completion or failure toast; a shared document's link token goes along.
 * The file is named as the document actions name it, so a version downloaded once is taken from the cache.
 */
export class ServiceEditorDownloads implements EditorDownloads {
  constructor(private readonly downloads: Pick<DocumentPdfDownloads, 'startDownload'>) {}

  startDownload(document: EditorDocument, linkToken: string | undefined): void {
    const item = editorDocumentItem(document);
    void this.downloads.startDownload(
      { showStartedToast: true, request: downloadRequestFor(item, linkToken) },
      item,
    );
  }
}
