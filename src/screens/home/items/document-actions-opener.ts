import type { ListItemModel } from '../../../features/document-list/document-list-item-model';
import type { DocumentSection } from '../../../features/document-list/document-section';
import { serviceKey } from '../../../shared/service-registry';

/** Opens the actions sheet of a list row; the document operations provide it. */
export interface DocumentActionsOpener {
  openDocumentActions(section: DocumentSection, item: ListItemModel): void;
}

export const documentActionsOpenerKey = serviceKey<DocumentActionsOpener>('DocumentActionsOpener');
