import { serviceKey } from '../../shared/service-registry';
import type { DocumentCache, DocumentRepository } from './document-repository';

export const DocumentKeys = {
  documentCache: serviceKey<DocumentCache>('DocumentCache'),
  documentRepository: serviceKey<DocumentRepository>('DocumentRepository'),
} as const;
