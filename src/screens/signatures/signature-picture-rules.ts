import { AppError } from '../../data/api/errors/app-error';
import type { DeviceFile } from '../../platform/file-picker/types';
import type { ImageCompression } from '../../platform/image-compression/types';
import { translate } from '../../shared/i18n/translate';
import {
  firstPictureRefusal,
  type PictureRefusal,
  type PictureUploadRules,
} from '../screen-kit/picture-upload-rules';

export const signaturePictureRules: PictureUploadRules = Object.freeze({
  maxBytes: 10_485_760,
  allowedExtensions: Object.freeze(['png', 'jpeg', 'jpg']),
  maxWidth: 5000,
  maxHeight: 5000,
});

/** A picture the rules refuse; the message is already translated. */
export class SignaturePictureError extends AppError {
  override readonly name = 'SignaturePictureError';
}

const messages: Record<PictureRefusal, () => string> = {
  format: () => translate('signature_wizard.sign_upload.error_file_format_error'),
  size: () => translate('signature_wizard.sign_upload.error_file_size_error', ['10']),
  resolution: () =>
    translate('signature_wizard.sign_upload.error_wrongs_size_and_resolution', ['10', '5000', '5000']),
};

/** Checks a picked picture: its format (the exact ending of its path), its size, then its resolution. */
export class SignaturePictureValidator {
  constructor(
    private readonly rules: PictureUploadRules,
    private readonly pictures: Pick<ImageCompression, 'decodeSize'>,
  ) {}

  /** Fails with a `SignaturePictureError` for a refused picture, and with the reading's own error otherwise. */
  async validateSignaturePictureFile(file: DeviceFile): Promise<void> {
    const refused = await firstPictureRefusal(file, this.rules, (bytes) => this.pictures.decodeSize(bytes));
    if (refused !== undefined) throw new SignaturePictureError(messages[refused]());
  }
}
