import { AppError } from '../../data/api/errors/app-error';
import type { UploadFile } from './upload-state';

export class DocumentValidatorError extends AppError {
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
  'ott', 'pdf', 'ots', 'doc', 'docx', 'xltx', 'odp', 'pot', 'xlsm', 'dotx', 'pptx', 'xlsx', 'otp', 'pptm', 'tsv', 'odt', 'ods',
  'odg', 'docm', 'xls', 'xlt', 'wpd', 'txt', 'html', 'rtf', 'potx', 'dot', 'tif', 'tiff', 'gif', 'png', 'jpg', 'jpeg', 'svg', 'ppt',
]);

const maxSizeBytes = 30 * 1024 * 1024;
const shownLimitMb = Math.trunc(30720 / 1024);

/** The lower-case text after the last "." of the path; empty without one. */
export function fileExtension(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? '' : path.slice(dot + 1).toLowerCase();
}

/** Refuses a document the service cannot import before anything is sent. */
export class UploadFileValidator {
  validateUpload(file: UploadFile): void {
    if (!allowedExtensions.has(fileExtension(file.path))) throw new WrongFormatDocumentError();
    if (file.size <= maxSizeBytes) return;
    throw fileExtension(file.path) === 'pdf' ? new MaxSizePdfDocumentError(shownLimitMb) : new MaxSizeDocumentError(shownLimitMb);
  }
}
