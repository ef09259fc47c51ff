/*
 * Builds the list row for one imported document: it gathers the user, the role and the document,
 * then hands them to the list's own mapper, so the row follows that mapper's rules.
 */
import type { CurrentUser } from '../../data/models/current-user';
import type { Document } from '../../data/models/document-models';
import type { OrganizationRoleItem } from '../../data/models/organization-role-item';
import type { DocumentItemMapper } from '../../data/models/document-list/document-item-mappers';
import type { DocumentListItemModel } from '../../data/models/document-list/document-list-item-model';
import { DocumentSection } from '../../data/models/document-list/document-section';

export interface UploadedItemSources {
  getCurrentUser(): Promise<CurrentUser>;
  getCurrentRoleItem(): Promise<OrganizationRoleItem>;
  fetchDocument(documentId: string): Promise<Document>;
  /** The documents list's row builder. */
  readonly mapper: DocumentItemMapper;
}

/** The row the documents list would show for a just-imported document. */
export async function toUploadedDocumentItem(
  sources: UploadedItemSources,
  documentId: string,
): Promise<DocumentListItemModel> {
  // The three reads do not depend on one another and run together. If one rejects, the whole call
  // rejects and no row is built.
  const [currentUser, roleItem, document] = await Promise.all([
    sources.getCurrentUser(),
    sources.getCurrentRoleItem(),
    sources.fetchDocument(documentId),
  ]);
  // Section and labels are fixed here: the documents section, with no labels.
  return sources.mapper.build(document, {
    currentUser,
    roleItem,
    section: DocumentSection.documents,
    labels: [],
  });
}
