import { serviceKey } from '../../shared/service-registry';
import type { SignatureImageUploader } from './signature-image-uploader';

/** Registry keys of signature pictures. */
export const SignatureUploadKeys = {
  signatureImageUploader: serviceKey<SignatureImageUploader>('SignatureImageUploader'),
} as const;
