import type { ScreenBlocServices } from '../../shared/screen/screen-bloc-services';
import { DocumentListBloc, type DocumentListServices, type ListEmit } from './document-list-bloc';
import type { LoadListPage, SearchQueryChanged } from './document-list-events';
import { emptyPageInfo } from '../../repositories/documents/page-info';

/** Searches one list kind by title; only the newest search's result is shown. */
export class SearchListBloc extends DocumentListBloc {
  private query = '';

  constructor(base: ScreenBlocServices, services: DocumentListServices) {
    super(base, services);
    this.on('SearchQueryChanged', (event, emit) => this.onQueryChanged(event, emit));
    this.on('SetSearchFilters', ({ filters }) => {
      this.filters = [...this.filters, ...filters];
    });
  }

  get hasQuery(): boolean {
    return this.query !== '';
  }

  protected override get showCounter(): boolean {
    return this.hasQuery;
  }

  /** A new request makes the pending one stale, so its result never shows. */
  protected override async onLoadListPage(event: LoadListPage, emit: ListEmit): Promise<void> {
    this.cancelPendingPages();
    if (this.query === '') {
      this.showFinishedEmpty();
      emit({ type: 'SearchListCleared', pageInfo: emptyPageInfo });
      return;
    }
    await this.loadPage(event, this.query, emit);
  }

  /**
   * Starts a search for two or more characters when the text changed, and clears the results
   * when the text was emptied; one character or the same text again starts nothing.
   */
  private onQueryChanged({ text }: SearchQueryChanged, emit: ListEmit): void {
    const trimmed = text.trim();
    const accepted = (text !== this.query && trimmed.length >= 2) || (trimmed === '' && this.query !== '');
    if (!accepted) return;
    this.query = trimmed;
    this.resetList(emit);
  }
}
