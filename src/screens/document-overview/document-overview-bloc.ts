/*
 * Runs the document information page: the started event shows the loader and begins two loads side
 * by side, and each result is merged into one kept overview and emitted as a loaded state. The
 * kept overview lets the two loads finish in either order, because each merge takes the other half
 * from it. A failure of either load goes to one handler, which closes the page for a forbidden
 * document and otherwise reports the error.
 */
import { ForbiddenDocumentError } from '../../data/api/errors/api-errors';
import type { Emit } from '../../shared/bloc/bloc';
import { closeCurrentPageAction } from '../../shared/navigation/system-actions';
import { BaseScreenBloc, type ScreenState } from '../../shared/screen/base-screen-bloc';
import { screenLoaderShown } from '../../shared/screen/loader-states';
import type { ScreenBlocServices } from '../../shared/screen/screen-bloc-services';
import type { DocumentOverviewLoader } from './document-overview-loader';
import {
  documentOverviewInitialState,
  emptyDocumentOverview,
  type DocumentOverviewEvent,
  type DocumentOverviewState,
  type DocumentOverviewStarted,
  type DocumentOverviewViewState,
} from './document-overview-state';

type OverviewEmit = Emit<ScreenState<DocumentOverviewViewState>>;

export interface DocumentOverviewBlocServices {
  readonly loader: DocumentOverviewLoader;
  readonly showForbiddenDocumentToast: () => void;
}

/**
 * Loads one document's information page: the document's own sections and its activity history
 * arrive separately, and each arrival shows everything gathered so far.
 */
export class DocumentOverviewBloc extends BaseScreenBloc<DocumentOverviewEvent, DocumentOverviewViewState> {
  private overview: DocumentOverviewState = emptyDocumentOverview;

  constructor(
    base: ScreenBlocServices,
    private readonly services: DocumentOverviewBlocServices,
  ) {
    super(base, documentOverviewInitialState);
    this.on('DocumentOverviewStarted', (event, emit) => this.onDocumentOverviewStarted(event, emit));
  }

  private async onDocumentOverviewStarted(
    { documentId }: DocumentOverviewStarted,
    emit: OverviewEmit,
  ): Promise<void> {
    const { loader } = this.services;
    emit(screenLoaderShown);
    try {
      await Promise.all([
        loader.loadDocumentContext(documentId).then((sections) => {
          // On success only the document's own sections take the loader down; activities that come
          // first are emitted without touching it.
          this.hideLoader(emit);
          // The activities are read from the field when this load finishes, not when it started,
          // so a history that came first is kept.
          this.showOverview({ ...sections, activities: this.overview.activities }, emit);
        }),
        loader
          .loadDocumentActivities(documentId)
          .then((activities) => this.showOverview({ ...this.overview, activities }, emit)),
      ]);
    } catch (error) {
      await this.onDocumentOverviewError(error, emit);
    }
  }

  private showOverview(overview: DocumentOverviewState, emit: OverviewEmit): void {
    this.overview = overview;
    emit({ type: 'DocumentOverviewLoadedState', overview });
  }

  /** A document the user may no longer see closes the page; other failures leave it open. */
  private async onDocumentOverviewError(error: unknown, emit: OverviewEmit): Promise<void> {
    this.hideLoader(emit);
    if (!(error instanceof ForbiddenDocumentError)) return this.failWith(emit, error);
    // The close action is awaited first, so the toast is raised once the page has been dealt with.
    await this.handleNavigationAction(closeCurrentPageAction({ requiresConnection: false }));
    this.services.showForbiddenDocumentToast();
  }
}
