/*
 * Maps the errors of the upload validator to translated toasts and tells the caller whether it
 * dealt with the error, so that other errors can be handled elsewhere.
 */
import {
  MaxSizeDocumentError,
  MaxSizePdfDocumentError,
  WrongFormatDocumentError,
} from '../../features/uploads/upload-file-validator';
import { translate } from '../../shared/i18n/translate';
import { showErrorToast } from '../../ui-kit/toasts/toast-service';

function toastKeys(
  error: unknown,
): { readonly prefix: string; readonly args: readonly string[] } | undefined {
  // The first match wins. The PDF size check stays ahead of the general one, so a PDF error gets
  // its own text even if it also counts as a general size error.
  if (error instanceof WrongFormatDocumentError)
    return { prefix: 'upload_document.error.wrong_format', args: [] };
  if (error instanceof MaxSizePdfDocumentError)
    return { prefix: 'upload_document.error.wrong_pdf_size', args: [String(error.limitMb)] };
  if (error instanceof MaxSizeDocumentError)
    return { prefix: 'upload_document.error.wrong_size', args: [String(error.limitMb)] };
  return undefined;
}

/** Shows the error toast of a refused file; false for an error that is not a validation error. */
export function showUploadErrorToast(error: unknown): boolean {
  const keys = toastKeys(error);
  if (keys === undefined) return false;
  // A MaxSizeDocumentError with limitMb 20 gives the key
  // upload_document.error.wrong_size.toast_title and the argument '20'.
  showErrorToast({
    title: translate(`${keys.prefix}.toast_title`, keys.args),
    description: translate(`${keys.prefix}.toast_description`, keys.args),
  });
  return true;
}
