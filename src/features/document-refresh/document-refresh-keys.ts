/*
 * Registry key that ties the refresher's registration to its type.
 */
import { serviceKey } from '../../shared/service-registry';
import type { DocumentRefresher } from './document-refresher';

export const DocumentRefreshKeys = {
  documentRefresher: serviceKey<DocumentRefresher>('DocumentRefresher'),
} as const;
