import { AppError } from '../../data/api/errors/app-error';
import type { DeviceFile } from '../../platform/file-picker/types';
import type { ImageCompression } from '../../platform/image-compression/types';
import { translate } from '../../shared/i18n/translate';

/** The limits of an uploaded signature picture: the file must be smaller than `maxBytes`. */
export interface PictureUploadRules {
  readonly maxBytes: number;
  readonly allowedExtensions: readonly string[];
  readonly maxWidth: number;
  readonly maxHeight: number;
}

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

export type PictureRuleError = 'UnsupportedImageFormatError' | 'PictureTooLargeError' | 'PictureResolutionError';

const messages: Record<PictureRuleError, () => string> = {
  UnsupportedImageFormatError: () => translate('signature_wizard.sign_upload.error_file_format_error'),
  PictureTooLargeError: () => translate('signature_wizard.sign_upload.error_file_size_error', ['10']),
  PictureResolutionError: () => translate('signature_wizard.sign_upload.error_wrongs_size_and_resolution', ['10', '5000', '5000']),
};

/** Checks a picked picture: its format (the exact ending of its path), its size, then its resolution. */
export class SignaturePictureValidator {
  constructor(
    private readonly rules: PictureUploadRules,
    private readonly pictures: Pick<ImageCompression, 'decodeSize'>,
  ) {}

  /** Fails with a `SignaturePictureError` for a refused picture, and with the reading's own error otherwise. */
  async validateSignaturePictureFile(file: DeviceFile): Promise<void> {
    const refused = await this.firstRefusal(file);
    if (refused !== undefined) throw new SignaturePictureError(messages[refused]());
  }

  private async firstRefusal(file: DeviceFile): Promise<PictureRuleError | undefined> {
    const ending = file.path.slice(file.path.lastIndexOf('.') + 1);
    if (!this.rules.allowedExtensions.includes(ending)) return 'UnsupportedImageFormatError';
    if (file.size >= this.rules.maxBytes) return 'PictureTooLargeError';
    const size = await this.pictures.decodeSize(await file.bytes());
    if (size.width > this.rules.maxWidth || size.height > this.rules.maxHeight) return 'PictureResolutionError';
    return undefined;
  }
}
