import type { DocumentDetailsInfo } from '../data/models/document-status/document-status-presenters';
import type { EditorDocument, EditorDocumentMapper } from './editor-document';

export interface EditorDocumentFetcher {
  /** The user's cached details without a token; the link's uncached details with one. */
  getDocumentDetails(
    documentId: string,
    forceRefresh?: boolean,
    accessToken?: string,
  ): Promise<DocumentDetailsInfo>;
}

/** Fetches the editor's document: the user's own one, or one opened through a link with its token. */
export class EditorDocumentSource {
  constructor(
    private readonly mapper: EditorDocumentMapper,
    private readonly documents: EditorDocumentFetcher,
    /** The link's token; none for the user's own documents. */
    private readonly linkToken?: string,
  ) {}

  async loadEditorDocument(documentId: string): Promise<EditorDocument> {
    const details =
      this.linkToken === undefined
        ? await this.documents.getDocumentDetails(documentId)
        : await this.documents.getDocumentDetails(documentId, false, this.linkToken);
    return this.mapper.toEditorDocument(details, this.linkToken);
  }
}
