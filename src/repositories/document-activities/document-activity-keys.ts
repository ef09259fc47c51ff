import { serviceKey } from '../../shared/service-registry';
import type { DocumentActivityCache, DocumentActivityRepository } from './document-activity-repository';

export const DocumentActivityKeys = {
  activityCache: serviceKey<DocumentActivityCache>('DocumentActivityCache'),
  documentActivityRepository: serviceKey<DocumentActivityRepository>('DocumentActivityRepository'),
} as const;
