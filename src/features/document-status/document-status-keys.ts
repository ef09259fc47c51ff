/*
 * Declares the typed registry key for the document status presenter, importing only its type.
 */
import { serviceKey } from '../../shared/service-registry';
import type { DocumentStatusPresenter } from './document-status-presenters';

export const DocumentStatusKeys = {
  documentStatusPresenter: serviceKey<DocumentStatusPresenter>('DocumentStatusPresenter'),
} as const;
