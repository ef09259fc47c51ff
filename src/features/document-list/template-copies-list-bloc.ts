/*
 * Lists the copies of one template by keeping a parent filter among the list's filters.
 * `StartTemplateCopies` sets that filter once and should come before the first page load, since
 * loading sends whatever filters are present. Later filter changes replace the user's choices and
 * put the template's filter back.
 */
import type { ScreenBlocServices } from '../../shared/screen/screen-bloc-services';
import { parentDocumentFilter, type ParentDocumentFilter } from '../../data/models/document-filter-option';
import { DocumentListBloc, type DocumentListServices, type ListEmit } from './document-list-bloc';
import type { DocumentFiltersChanged, LoadListPage } from './document-list-events';

export class FixedFilterAlreadySetError extends Error {
  override readonly name = 'FixedFilterAlreadySetError';

  constructor(filter: string) {
    super(`The ${filter} of this list is already set`);
  }
}

/** The copies made from one template; the template's filter stays on every request. */
export class TemplateCopiesListBloc extends DocumentListBloc {
  private templateFilter: ParentDocumentFilter | undefined;

  constructor(base: ScreenBlocServices, services: DocumentListServices) {
    super(base, services);
    this.on('StartTemplateCopies', ({ template }) => {
      // A second start would append another parent filter beside the first, because the handler
      // adds to the list and removes nothing.
      if (this.templateFilter !== undefined) throw new FixedFilterAlreadySetError('template filter');
      this.templateFilter = parentDocumentFilter(template.id);
      this.filters = [...this.filters, this.templateFilter];
    });
  }

  /** The template filter is always there; the counter shows once another filter joins it. */
  protected override get showCounter(): boolean {
    return this.filters.length >= 2;
  }

  protected override async onLoadListPage(event: LoadListPage, emit: ListEmit): Promise<void> {
    await this.loadPage(event, '', emit);
  }

  protected override onFiltersChanged(event: DocumentFiltersChanged, emit: ListEmit): void {
    // The event's filters replace the old ones, so the template's filter has to be appended again:
    // two chosen filters give three entries, and clearing them leaves one, which hides the
    // counter.
    this.filters =
      this.templateFilter === undefined ? event.filters : [...event.filters, this.templateFilter];
    this.resetList(emit);
  }
}
