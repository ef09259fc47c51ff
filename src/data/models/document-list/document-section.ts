import { DocumentScreenType, DocumentTypeQuery } from '../../../shared/enums';

/** The kind of a document list; its wire text is the lists' view-key prefix. */
export const DocumentSection = DocumentScreenType;
export type DocumentSection = DocumentScreenType;

/** The list type a request sends under "filter". */
export const DocumentListType = DocumentTypeQuery;
export type DocumentListType = DocumentTypeQuery;

const listTypes: Readonly<Record<DocumentSection['name'], DocumentListType | undefined>> = {
  documents: DocumentListType.regular,
  templates: DocumentListType.templates,
  sent: DocumentListType.sent,
  inbox: DocumentListType.inbox,
  dashboard: DocumentListType.all,
  copies: DocumentListType.copies,
  folder: undefined,
  all: DocumentListType.all,
};

/** The list type of a section; a folder's list sends none. */
export function documentListTypeFor(section: DocumentSection): DocumentListType | undefined {
  return listTypes[section.name];
}
