/*
 * Takes a submitted name through a connection check, a comparison with the current name and, if
 * they differ, one update request. Success ends in a done state with the name that now applies. An
 * `AppError` from the request becomes a failed state that allows another submit, while any other
 * error goes to `failWith`.
 */
import { AppError } from '../../data/api/errors/app-error';
import { BaseScreenBloc } from '../../shared/screen/base-screen-bloc';
import type { ScreenBlocServices } from '../../shared/screen/screen-bloc-services';
import { translate } from '../../shared/i18n/translate';
import type { DocumentActionsApi } from './document-actions-api';

export interface RenameDocumentSubmitted {
  readonly type: 'RenameDocumentSubmitted';
  readonly text: string;
  readonly currentName: string;
  readonly documentId: string;
}

export const renameDocumentSubmitted = (
  text: string,
  currentName: string,
  documentId: string,
): RenameDocumentSubmitted => ({
  type: 'RenameDocumentSubmitted',
  text,
  currentName,
  documentId,
});

export type RenameDocumentState =
  | { readonly type: 'RenameDocumentInitial' }
  | { readonly type: 'DocumentRenameDone'; readonly name: string }
  /** `message` is the error's display text, absent when it has none. */
  | { readonly type: 'DocumentRenameFailed'; readonly message: string | undefined };

/** Sends a document's new title. A refused rename is shown under the input for another try. */
export class RenameDocumentBloc extends BaseScreenBloc<RenameDocumentSubmitted, RenameDocumentState> {
  constructor(
    base: ScreenBlocServices,
    private readonly api: DocumentActionsApi,
  ) {
    super(base, { type: 'RenameDocumentInitial' });
    this.on('RenameDocumentSubmitted', async (event, emit) => {
      // Comes before the comparison and outside the `try`: offline, even an unchanged name rejects
      // and no state is emitted.
      await this.connectionChecker.ensureInternetConnection();
      // An exact comparison of the raw text, so "Lease " counts as a change from "Lease".
      if (event.text === event.currentName) {
        emit({ type: 'DocumentRenameDone', name: event.text });
        return;
      }
      // Only the empty string gets the default name; a text of blanks is sent as it is.
      const name = event.text === '' ? translate('rename_dialog.empty_doc_name') : event.text;
      try {
        await this.api.updateDocumentAttributes(event.documentId, { title: name });
      } catch (error) {
        if (!(error instanceof AppError)) return this.failWith(emit, error);
        // An empty message becomes undefined, so the view has one case to test for.
        emit({ type: 'DocumentRenameFailed', message: error.message === '' ? undefined : error.message });
        this.hideLoader(emit);
        return;
      }
      // Reports the name that was sent, which for an emptied input is the default name and not the
      // text.
      emit({ type: 'DocumentRenameDone', name });
    });
  }
}
