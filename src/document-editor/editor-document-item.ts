/*
 * Fills a document list item from the editor's document, so code written for list rows can take
 * it. Details the editor doesn't hold, such as permissions, labels and thumbnails, are left empty
 * or undefined.
 */
import type { DocumentListItemModel } from '../data/models/document-list/document-list-item-model';
import { DocumentPrivacy, DocumentProcessingState, DocumentType } from '../shared/enums';
import type { EditorDocument } from './editor-document';

/** The editor's document as the document actions and the pages they open take it. */
export function editorDocumentItem(document: EditorDocument): DocumentListItemModel {
  // The item's time is in milliseconds: 1,767,225,600 seconds become 1,767,225,600,000, with any
  // fraction of a second already cut off.
  return {
    variant: 'document',
    title: document.title,
    id: document.documentId,
    slug: document.slug,
    info: {
      kind: document.signingStatus.kind === 'template' ? DocumentType.template : DocumentType.document,
      permissions: [],
      signingStatus: undefined,
      privacy: DocumentPrivacy[document.signingStatus.privacy],
    },
    owner: document.owner,
    folder: document.folder,
    signingStatus: undefined,
    time: document.updatedAtSeconds * 1000,
    icon: '',
    thumbnailSmall: undefined,
    thumbnailLarge: undefined,
    contactEmail: undefined,
    processingState: DocumentProcessingState.notProcessing,
    progress: undefined,
    dateLine: [],
    secondaryLine: undefined,
    labels: [],
  };
}
