/*
 * Shows the upload sheet through a presenter and returns a promise that resolves, without a value,
 * when the presentation is over. If the caller gives no presenter, one is made for that call over
 * the root overlay.
 */
import type { PostUploadAction, UploadDocumentType } from '../../shared/enums';
import { rootOverlay } from '../../ui-kit/dialogs/root-overlay';
import { closeSheet, presentSheet } from '../../ui-kit/sheets/present-sheet';
import { createSheetPresenter, type SheetPresenter } from '../../ui-kit/sheets/sheet-presenter';
import type { DocumentUploadBloc } from './document-upload-bloc';
import { DocumentUploadSheet } from './document-upload-sheet';
import type { SheetServices } from '../../shared/screen/screen-services';

/** Presents the upload sheet as high as its content, at most three quarters of the screen; nothing without an overlay. */
export function openUploadSheet(
  type: UploadDocumentType,
  postUploadAction: PostUploadAction,
  services: SheetServices<DocumentUploadBloc>,
  presenter: SheetPresenter = createSheetPresenter(rootOverlay),
): Promise<void> {
  // Opening and closing use the same presenter, so onClose reaches the overlay the sheet was shown
  // in. The final then drops the sheet's result; a rejection still passes through.
  return presentSheet(
    presenter,
    <DocumentUploadSheet
      onClose={() => closeSheet(presenter)}
      initialType={type}
      postUploadAction={postUploadAction}
      services={services}
    />,
  ).then(() => undefined);
}
