/*
 * Loads one document's activity rows for the dialog and reports progress as states. A load event
 * shows the loader, asks the repository for the rows, then emits them and hides the loader. The
 * loader states travel through the same emit as the content states.
 */
import type {
  DocumentActivityRepository,
  DocumentActivityRow,
} from '../../repositories/document-activities/document-activity-repository';
import { BaseScreenBloc } from '../../shared/screen/base-screen-bloc';
import { screenLoaderHidden, screenLoaderShown } from '../../shared/screen/loader-states';
import type { ScreenBlocServices } from '../../shared/screen/screen-bloc-services';

export interface LoadDocumentActivity {
  readonly type: 'LoadDocumentActivity';
  readonly documentId: string;
}

export interface DocumentActivityInitial {
  readonly type: 'DocumentActivityInitial';
}

export interface DocumentActivityLoaded {
  readonly type: 'DocumentActivityLoaded';
  readonly rows: readonly DocumentActivityRow[];
}

export type DocumentActivityState = DocumentActivityInitial | DocumentActivityLoaded;

/** The activity dialog's holder: loads the document's rows, cached ones when there are. */
export class DocumentActivityBloc extends BaseScreenBloc<LoadDocumentActivity, DocumentActivityState> {
  constructor(
    base: ScreenBlocServices,
    repository: Pick<DocumentActivityRepository, 'getDocumentActivities'>,
  ) {
    super(base, { type: 'DocumentActivityInitial' });
    this.on('LoadDocumentActivity', async ({ documentId }, emit) => {
      emit(screenLoaderShown);
      let rows: readonly DocumentActivityRow[];
      try {
        rows = await repository.getDocumentActivities(documentId);
      } catch (error) {
        // Hides the loader and rejects the add call with this error. The return also keeps the
        // lines below from running with rows unassigned, so the content state stays as it was.
        return this.failWith(emit, error);
      }
      // The rows go out before the loader is hidden, so there is no moment with neither loader nor
      // rows on screen.
      emit({ type: 'DocumentActivityLoaded', rows });
      emit(screenLoaderHidden);
    });
  }
}
