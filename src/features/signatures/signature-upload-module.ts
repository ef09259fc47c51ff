/*
 * Registers the signature picture uploader as a lazy singleton, joining the direct upload service,
 * image compression, the API client and the signatures repository. One instance can serve several
 * uploads, since each call of `uploadSignatureImage` keeps its progress in its own generator.
 */
import { ApiClientKeys } from '../../data/api/api-client-keys';
import { SignatureKeys } from '../../repositories/signatures/signature-keys';
import { PlatformKeys } from '../../shared/platform-services';
import type { ServiceModule } from '../../shared/service-registry';
import { UploadKeys } from '../uploads/upload-keys';
import { SignatureImageUploader } from './signature-image-uploader';
import { SignatureUploadKeys } from './signature-upload-keys';

/** The upload of a picture as a signature or initials. */
export const signatureUploadModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      SignatureUploadKeys.signatureImageUploader,
      (r) =>
        new SignatureImageUploader(
          r.get(UploadKeys.directUploadService),
          r.get(PlatformKeys.imageCompression),
          r.get(ApiClientKeys.authenticatedApi),
          r.get(SignatureKeys.signaturesRepository),
        ),
    );
  },
};
