import type { DeviceFile } from '../../platform/file-picker/types';
import type { SignatureImageSource } from './signature-results';

declare module '../../shared/navigation/route-argument-types' {
  interface RouteArgumentTypes {
    /** A camera photo the upload page opens with, in its preview step. */
    pickedFile: DeviceFile;
    signatureUploadOption: SignatureImageSource;
  }
}
