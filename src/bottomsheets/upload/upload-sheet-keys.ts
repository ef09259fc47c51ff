/*
 * Typed registry key shared by the upload sheet's registration and its lookups.
 */
import { serviceKey } from '../../shared/service-registry';
import type { DocumentUploadBloc } from './document-upload-bloc';

export const UploadSheetKeys = {
  documentUploadBloc: serviceKey<DocumentUploadBloc>('DocumentUploadBloc'),
} as const;
