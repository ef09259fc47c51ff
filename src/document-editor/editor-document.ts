import type { DocumentOwnerInfo } from '../data/models/document-records';
import type { FolderItem } from '../data/models/folder-item';
import type { DocumentDetailsInfo } from '../data/models/document-status/document-status-presenters';
import type { SigningStatusInfo } from '../data/models/document-status/signing-status-info';

/** The document the editor shows, as every later page event reads it. */
export interface EditorDocument {
  /** "" when the document has none. */
  readonly title: string;
  readonly documentId: string;
  /** "" when none. */
  readonly slug: string;
  /** Its `kind` tells a document from a template. */
  readonly signingStatus: SigningStatusInfo;
  readonly owner: DocumentOwnerInfo | undefined;
  readonly folder: FolderItem | undefined;
  /** Whole seconds since the epoch; 0 when the document has no update time. */
  readonly updatedAtSeconds: number;
  /** The shared-document link's token; none for the user's own document. */
  readonly linkToken: string | undefined;
}

/** Turns the fetched document details into the editor's document. */
export class EditorDocumentMapper {
  toEditorDocument(details: DocumentDetailsInfo, linkToken: string | undefined): EditorDocument {
    return Object.freeze({
      title: details.title,
      documentId: details.id,
      slug: details.slug,
      signingStatus: details.signingStatus,
      owner: details.owner,
      folder: details.folder,
      updatedAtSeconds: Math.floor(details.updatedAtMillis / 1000),
      linkToken,
    });
  }
}
