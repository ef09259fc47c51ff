/*
 * Checks an upload's extension first and its size second, and refuses by throwing; a plain return
 * means the file passes. The error classes share one base, so a caller can catch every refusal
 * together or tell them apart, and both size errors carry the limit in megabytes.
 */
import { AppError } from '../../data/api/errors/app-error';
import { fileExtension } from '../pickers/file-paths';
import type { UploadFile } from './upload-state';

export class DocumentValidatorError extends AppError {
  /**
   * Typed as `string` so that subclasses can override it with their own literal; an inferred
   * literal type would make those overrides fail to compile.
   */
  override readonly name: string = 'DocumentValidatorError';
}

export class WrongFormatDocumentError extends DocumentValidatorError {
  override readonly name = 'WrongFormatDocumentError';
}

export class MaxSizePdfDocumentError extends DocumentValidatorError {
  override readonly name = 'MaxSizePdfDocumentError';
  constructor(readonly limitMb: number) {
    super();
  }
}

export class MaxSizeDocumentError extends DocumentValidatorError {
  override readonly name = 'MaxSizeDocumentError';
  constructor(readonly limitMb: number) {
    super();
  }
}

const allowedExtensions: ReadonlySet<string> = new Set([
  'ott',
  'pdf',
  'ots',
  'doc',
  'docx',
  'xltx',
  'odp',
  'pot',
  'xlsm',
  'dotx',
  'pptx',
  'xlsx',
  'otp',
  'pptm',
  'tsv',
  'odt',
  'ods',
  'odg',
  'docm',
  'xls',
  'xlt',
  'wpd',
  'txt',
  'html',
  'rtf',
  'potx',
  'dot',
  'tif',
  'tiff',
  'gif',
  'png',
  'jpg',
  'jpeg',
  'svg',
  'ppt',
]);

const maxSizeBytes = 30 * 1024 * 1024;
const shownLimitMb = Math.trunc(30720 / 1024);

function isPdf(path: string): boolean {
  return path !== '' && fileExtension(path) === 'pdf';
}

/** Refuses a document the service cannot import before anything is sent. */
export class UploadFileValidator {
  validateUpload(file: UploadFile): void {
    // The lookup is exact, so it relies on `fileExtension` returning lower-case names without a
    // dot.
    if (!allowedExtensions.has(fileExtension(file.path))) throw new WrongFormatDocumentError();
    // The limit itself passes: 31,457,280 bytes is accepted and one byte more is refused.
    if (file.size <= maxSizeBytes) return;
    throw isPdf(file.path)
      ? new MaxSizePdfDocumentError(shownLimitMb)
      : new MaxSizeDocumentError(shownLimitMb);
  }
}
