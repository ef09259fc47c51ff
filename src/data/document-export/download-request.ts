/**
 * A document's PDF as the actions sheet and the editor ask for it, from the download service down to
 * the export task; `documentToken` is the token of a shared-document link the document was opened with.
 */
export interface DownloadRequest {
  /** Without extension; the name a list row or the editor's document is saved under. */
  readonly fileName: string;
  /** The extension used when the service names no content type. */
  readonly format: 'pdf';
  readonly documentIds: readonly string[];
  readonly documentToken?: string;
}

/** Where the service put a document's export, and the name with extension the file is saved under. */
export interface ExportedFile {
  readonly downloadUrl: string;
  readonly fileName: string;
}
