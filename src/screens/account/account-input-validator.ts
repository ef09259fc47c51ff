/*
 * Checks a name, a domain or a picked photo before it is used, and reports a refusal by throwing
 * the matching form error; returning normally means accepted. The text checks are synchronous,
 * while the photo check is awaited because the picture may have to be measured.
 */
import type { DeviceFile } from '../../platform/file-picker/types';
import { firstPictureRefusal, type PictureUploadRules } from '../screen-kit/picture-upload-rules';
import { DomainError, NameError, ProfilePhotoUpdateError } from './account-errors';

/**
 * The limit of 0xf00000 is 15,728,640 bytes, or 15 MB. Object.freeze is shallow, so the extension
 * list is frozen separately.
 */
export const avatarUploadRules: PictureUploadRules = Object.freeze({
  maxBytes: 0xf00000,
  allowedExtensions: Object.freeze(['png', 'jpeg', 'jpg']),
  maxWidth: 5000,
  maxHeight: 5000,
});

const maxTextLength = 255;
const minDomainLength = 4;
const namePattern = /^[a-zA-Z\d+\-_()[\]\s&]+$/;
const domainPattern = /^[a-zA-Z\d\-_]+$/;

/** The checks of the account page's name, domain and photo; each fails with the first rule broken. */
export class AccountInputValidator {
  constructor(
    private readonly pictureSize: (
      bytes: Uint8Array,
    ) => Promise<{ readonly width: number; readonly height: number }>,
    private readonly rules: PictureUploadRules = avatarUploadRules,
  ) {}

  validateAccountName(name: string): void {
    // Emptiness comes first because the pattern needs at least one character and would report an
    // empty name as invalid.
    if (name.length === 0) throw new NameError('NameEmptyError');
    if (name.length > maxTextLength) throw new NameError('NameMaxLengthError');
    if (!namePattern.test(name)) throw new NameError('InvalidNameError');
  }

  validateAccountDomain(slug: string): void {
    if (slug.length === 0) throw new DomainError('DomainEmptyError');
    if (slug.length > maxTextLength) throw new DomainError('DomainMaxLengthError');
    // Runs before the pattern, so "a!" is reported as too short and "my site" as invalid because
    // of its space.
    if (slug.length < minDomainLength) throw new DomainError('DomainMinLengthError');
    if (!domainPattern.test(slug)) throw new DomainError('InvalidDomainError');
  }

  async validateAccountPhoto(file: Pick<DeviceFile, 'path' | 'size' | 'bytes'>): Promise<void> {
    const { rules } = this;
    switch (await firstPictureRefusal(file, rules, this.pictureSize)) {
      case 'format':
        throw new ProfilePhotoUpdateError('account.photo.format_description');
      case 'size':
        throw new ProfilePhotoUpdateError('account.photo.size_description');
      case 'resolution':
        // The message names the limits, which with the default rules are "15", "5000" and "5000".
        throw new ProfilePhotoUpdateError('account.photo.size_and_resolution_description', [
          String(rules.maxBytes / 1024 / 1024),
          String(rules.maxWidth),
          String(rules.maxHeight),
        ]);
      case undefined:
        return;
    }
  }
}
