import { serviceKey } from '../../shared/service-registry';
import type { DirectUploadService } from './direct-upload-service';
import type { DocumentUploader } from './document-uploader';
import type { SimulatedUploadProgress } from './simulated-upload-progress';
import type { UploadFileValidator } from './upload-file-validator';

export const UploadKeys = {
  directUploadService: serviceKey<DirectUploadService>('DirectUploadService'),
  simulatedUploadProgress: serviceKey<SimulatedUploadProgress>('SimulatedUploadProgress'),
  documentUploader: serviceKey<DocumentUploader>('DocumentUploader'),
  uploadFileValidator: serviceKey<UploadFileValidator>('UploadFileValidator'),
} as const;
