/*
 * Declares the registry keys by which the upload services are looked up. Each key ties a service's
 * type to a text name, and the services are imported as types only, so using the keys neither
 * loads the implementations nor creates a runtime import cycle with them.
 */
import { serviceKey } from '../../shared/service-registry';
import type { DirectUploadService } from './direct-upload-service';
import type { DocumentUploadService } from './document-upload-service';
import type { DocumentUploader } from './document-uploader';
import type { SimulatedUploadProgress } from './simulated-upload-progress';
import type { StorageFormClient } from './storage-form-client';
import type { UploadFileValidator } from './upload-file-validator';

export const UploadKeys = {
  directUploadService: serviceKey<DirectUploadService>('DirectUploadService'),
  storageFormClient: serviceKey<StorageFormClient>('StorageFormClient'),
  simulatedUploadProgress: serviceKey<SimulatedUploadProgress>('SimulatedUploadProgress'),
  documentUploader: serviceKey<DocumentUploader>('DocumentUploader'),
  uploadFileValidator: serviceKey<UploadFileValidator>('UploadFileValidator'),
  documentUploadService: serviceKey<DocumentUploadService>('DocumentUploadService'),
} as const;
