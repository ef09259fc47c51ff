import { serviceKey } from '../../shared/service-registry';
import type { DocumentPermissionsInteractor } from './document-permissions-interactor';

/** Registry keys of a document's permissions. */
export const DocumentPermissionsKeys = {
  interactor: serviceKey<DocumentPermissionsInteractor>('DocumentPermissionsInteractor'),
} as const;
