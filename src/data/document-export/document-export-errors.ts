import { AppError } from '../api/errors/app-error';

/** The export finished without an address to download the file from. */
export class DownloadDocumentUrlEmptyError extends AppError {
  override readonly name = 'DownloadDocumentUrlEmptyError';
}
