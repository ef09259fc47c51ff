/*
 * Ties two registry key names to their types, so looking up the cache or repository is typed.
 */
import { serviceKey } from '../../shared/service-registry';
import type { DocumentDetailsCache, DocumentRepository } from './document-repository';

export const DocumentKeys = {
  documentCache: serviceKey<DocumentDetailsCache>('DocumentCache'),
  documentRepository: serviceKey<DocumentRepository>('DocumentRepository'),
} as const;
