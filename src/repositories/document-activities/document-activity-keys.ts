/*
 * Names the document activity services for the registry, each key typed with what it stands for.
 * The services are imported as types only, so using a key loads none of their code.
 */
import { serviceKey } from '../../shared/service-registry';
import type { ActivityAuthors } from './activity-authors';
import type { DocumentActivityRequests } from './document-activity-requests';
import type { DocumentActivityCache, DocumentActivityRepository } from './document-activity-repository';

export const DocumentActivityKeys = {
  requests: serviceKey<DocumentActivityRequests>('DocumentActivityRequests'),
  authors: serviceKey<ActivityAuthors>('ActivityAuthors'),
  activityCache: serviceKey<DocumentActivityCache>('DocumentActivityCache'),
  documentActivityRepository: serviceKey<DocumentActivityRepository>('DocumentActivityRepository'),
} as const;
