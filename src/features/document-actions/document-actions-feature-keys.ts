import { serviceKey } from '../../shared/service-registry';
import type { DocumentActionsApi } from './document-actions-api';

/** Registry keys of the document actions' service calls. */
export const DocumentActionsFeatureKeys = {
  api: serviceKey<DocumentActionsApi>('DocumentActionsApi'),
} as const;
