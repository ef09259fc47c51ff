/*
 * Holds the typed registry key that ties the status presenter's registration to its lookups.
 */
import { serviceKey } from '../../shared/service-registry';
import type { DocumentStatusPresenter } from '../../data/models/document-status/document-status-presenters';

export const DocumentStatusKeys = {
  documentStatusPresenter: serviceKey<DocumentStatusPresenter>('DocumentStatusPresenter'),
} as const;
