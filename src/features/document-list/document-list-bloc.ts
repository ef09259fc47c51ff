import type { DocumentListSource, DocumentPage } from '../../repositories/documents/document-list-source';
import { emptyPageInfo, nextPageKey, type PageInfo } from '../../repositories/documents/page-info';
import type { AnalyticsTracker } from '../../shared/analytics/analytics-tracker';
import { analyticsEvent } from '../../shared/analytics/analytics-event';
import type { AppEvent } from '../../shared/app-events/app-event';
import type { AppEventHandlers } from '../../shared/app-events/app-event-handlers';
import { DashboardRefreshEvent } from '../../repositories/dashboard/dashboard-refresh-event';
import type { Emit } from '../../shared/bloc/bloc';
import { DocumentProcessingState, DocumentType } from '../../shared/enums';
import {
  failureCleared,
  finishedEmptyPaging,
  initialPaging,
  pageArrived,
  pageFailed,
  pageLoading,
  requestDropped,
  rowsReplaced,
  type ListPaging,
} from '../../shared/paging/list-paging';
import { BaseScreenBloc, type ScreenState } from '../../shared/screen/base-screen-bloc';
import type { ScreenBlocServices } from '../../shared/screen/screen-bloc-services';
import {
  filterAnalyticsParameters,
  type DocumentFilterOption,
} from '../../data/models/document-filter-option';
import type {
  DocumentFiltersChanged,
  FolderListEvent,
  ItemFolderChanged,
  LoadListPage,
  SearchListEvent,
  TemplateCopiesListEvent,
} from './document-list-events';
import {
  copyListItem,
  type DocumentListItemModel,
  type ListItemChange,
} from '../../data/models/document-list/document-list-item-model';
import type { DocumentSection } from '../../data/models/document-list/document-section';
import type { DocumentListState } from './document-list-states';
import { documentListAppEvents } from './list-app-event-mapping';

/** Every event a list holder of the family may take; each kind registers the ones it handles. */
export type AnyDocumentListEvent = FolderListEvent | TemplateCopiesListEvent | SearchListEvent;

export type ListEmit = Emit<ScreenState<DocumentListState>>;

/** What a list holder asks of the list source. */
export type ListPageSource = Pick<DocumentListSource, 'fetchDocumentPage' | 'refreshItemTimes' | 'folders'>;

/** What a list page shows: the paged rows and the results counter (null when hidden). */
export interface DocumentListRows {
  readonly paging: ListPaging<DocumentListItemModel>;
  readonly counter: number | null;
}

export interface DocumentListServices {
  readonly source: ListPageSource;
  readonly analytics: AnalyticsTracker;
}

/**
 * A paged document list: the one owner of its rows, its paging and its page failures. It loads one
 * page at a time, resets, filters, and patches one row in place on app events. A page, or a
 * failure, that arrives after the list was reset is dropped.
 */
export class DocumentListBloc extends BaseScreenBloc<AnyDocumentListEvent, DocumentListState> {
  protected readonly source: ListPageSource;
  private readonly analytics: AnalyticsTracker;
  protected filters: readonly DocumentFilterOption[] = [];
  protected pageInfo: PageInfo = emptyPageInfo;
  protected listKind: DocumentSection | undefined;
  /** The list events each app event the list follows becomes. */
  protected readonly listAppEvents: AppEventHandlers<AnyDocumentListEvent[]> = documentListAppEvents;
  private paging: ListPaging<DocumentListItemModel> = initialPaging;
  private shownRows: DocumentListRows = { paging: initialPaging, counter: null };
  /** The request that failed last, asked again on retry. */
  private failedRequest: LoadListPage | undefined;
  /** Bumped by every reset; pages asked for before it are stale. */
  private generation = 0;
  /** Counts the changes of the rows. */
  private revision = 0;

  constructor(base: ScreenBlocServices, services: DocumentListServices) {
    super(base, { type: 'DocumentListInitial' });
    this.source = services.source;
    this.analytics = services.analytics;
    this.on('LoadListPage', (event, emit) => this.onLoadListPage(event, emit));
    this.on('RetryListPage', (_event, emit) => this.retryPage(emit));
    this.on('ResetList', (_event, emit) => this.resetList(emit));
    this.on('OpenFilters', (_event, emit) => emit({ type: 'DocumentFiltersOpened', filters: this.filters }));
    this.on('DocumentFiltersChanged', (event, emit) => this.onFiltersChanged(event, emit));
    this.on('RefreshItemTimes', (_event, emit) => this.refreshItemTimes(emit));
    this.on('RequestDashboardRefresh', () => this.publishAppEvent(new DashboardRefreshEvent()));
    this.on('ItemUploadProgress', (event, emit) => this.updateProgress(event.itemId, event.percent, emit));
    this.on('ItemUploadFinished', (event, emit) => this.updateProgress(event.itemId, 100, emit));
    this.on('ItemDownloadProgress', (event, emit) =>
      this.updateProgress(event.documentId, event.percent, emit),
    );
    this.on('ItemDownloadStopped', (event, emit) => this.updateProgress(event.documentId, 100, emit));
    this.on('ItemRenamed', (event, emit) =>
      this.updateItem(
        event.documentId,
        () => ({ title: event.name, processingState: DocumentProcessingState.notProcessing }),
        emit,
      ),
    );
    this.on('ItemProcessingChanged', (event, emit) =>
      this.updateItem(event.documentId, () => ({ processingState: event.state }), emit),
    );
    this.on('ItemPrivacyChanged', (event, emit) =>
      this.updateItem(
        event.documentId,
        (item) => ({
          info: { ...item.info, privacy: event.privacy },
          processingState: DocumentProcessingState.notProcessing,
        }),
        emit,
      ),
    );
    this.on('ItemFolderChanged', (event, emit) => this.onFolderChanged(event, emit));
    this.on('ItemDetailsChanged', (event, emit) =>
      this.updateItem(
        event.documentId,
        (item) => ({
          info: event.info,
          signingStatus: event.signingStatus ?? item.signingStatus,
          processingState: DocumentProcessingState.notProcessing,
        }),
        emit,
      ),
    );
  }

  /** The rows, paging and counter to show; a new value after every change. */
  get rows(): DocumentListRows {
    return this.shownRows;
  }

  protected get items(): readonly DocumentListItemModel[] {
    return this.paging.items ?? [];
  }

  /** Opening the filter sheet or the folder's actions is a command to the view, not a list state. */
  protected override isContentState(state: DocumentListState): boolean {
    return state.type !== 'DocumentFiltersOpened' && state.type !== 'FolderActionsOpened';
  }

  /** The counter above the list shows while filters are applied. */
  protected get showCounter(): boolean {
    return this.filters.length > 0;
  }

  protected async onLoadListPage(event: LoadListPage, emit: ListEmit): Promise<void> {
    this.listKind = event.section;
    await this.loadPage(event, '', emit);
  }

  /**
   * Fetches one page unless one is under way or failed (a failed one is asked again by retry). A failure is shown in the list with a retry; a page
   * or a failure for a list that was reset meanwhile is dropped.
   */
  protected async loadPage(event: LoadListPage, query: string, emit: ListEmit): Promise<void> {
    if (this.paging.request.kind !== 'idle') return;
    const generation = this.generation;
    const isCurrent = () => generation === this.generation;
    this.setPaging(pageLoading(this.paging, event.page));
    emit({ type: 'DocumentListPageLoading', page: event.page, generation });
    let page: DocumentPage;
    try {
      page = await this.source.fetchDocumentPage({
        section: event.section,
        query,
        page: event.page,
        filters: this.filters,
        entityId: event.entityId,
      });
    } catch (error) {
      if (!isCurrent()) return;
      this.failedRequest = event;
      this.setPaging(pageFailed(this.paging, event.page, error));
      emit({ type: 'DocumentListPageFailed', page: event.page, error });
      return;
    }
    if (isCurrent()) this.appendListPage(page, emit);
  }

  /** Asks again for the page that failed; nothing when none did. */
  private async retryPage(emit: ListEmit): Promise<void> {
    const failed = this.failedRequest;
    if (failed === undefined || this.paging.request.kind !== 'failed') return;
    this.failedRequest = undefined;
    this.setPaging(failureCleared(this.paging));
    await this.onLoadListPage(failed, emit);
  }

  protected appendListPage(page: DocumentPage, emit: ListEmit): void {
    this.pageInfo = page.pageInfo;
    this.setPaging(pageArrived(this.paging, page.items, nextPageKey(page.pageInfo) ?? null));
    emit({
      type: 'DocumentListPage',
      pageInfo: page.pageInfo,
      revision: ++this.revision,
      showCounter: this.showCounter,
    });
  }

  /** Empties the rows and restarts paging; filters and list kind stay. */
  protected resetList(emit: ListEmit): void {
    this.generation += 1;
    this.failedRequest = undefined;
    this.pageInfo = emptyPageInfo;
    this.setPaging(initialPaging);
    emit({ type: 'DocumentListReset', generation: this.generation });
  }

  /** Drops the result of every page request still running. */
  protected cancelPendingPages(): void {
    this.generation += 1;
    this.setPaging(requestDropped(this.paging));
  }

  /** Shows an empty list that has nothing more to load. */
  protected showFinishedEmpty(): void {
    this.pageInfo = emptyPageInfo;
    this.setPaging(finishedEmptyPaging);
  }

  private setPaging(paging: ListPaging<DocumentListItemModel>): void {
    this.paging = paging;
    const counter = this.showCounter && this.pageInfo.totalCount > 0 ? this.pageInfo.totalCount : null;
    this.shownRows = { paging, counter };
  }

  protected onFiltersChanged(event: DocumentFiltersChanged, emit: ListEmit): void {
    const decided = this.filterEventNames();
    this.filters = event.filters;
    this.resetList(emit);
    const parameters = filterAnalyticsParameters(this.filters);
    for (const name of decided) this.trackEvent(name, parameters);
  }

  /** Documents only, templates only, or (with no rows) both. */
  private filterEventNames(): string[] {
    const names: string[] = [];
    if (this.items.every((item) => item.info.kind === DocumentType.document))
      names.push('FILTER_DOCUMENTS_APPLIED');
    if (this.items.every((item) => item.info.kind === DocumentType.template))
      names.push('FILTER_TEMPLATES_APPLIED');
    return names;
  }

  protected trackEvent(name: string, parameters: Record<string, string>): void {
    this.analytics.trackEvent(analyticsEvent(name, { parameters }));
  }

  private async refreshItemTimes(emit: ListEmit): Promise<void> {
    if (this.listKind === undefined || this.items.length === 0) return;
    const generation = this.generation;
    const items = await this.source.refreshItemTimes(this.listKind, this.items);
    if (generation === this.generation) this.replaceListItems(items, emit);
  }

  private async onFolderChanged(event: ItemFolderChanged, emit: ListEmit): Promise<void> {
    const { folderId } = event;
    if (folderId === undefined) {
      this.updateItem(event.documentId, () => ({ folder: undefined }), emit);
      return;
    }
    const folders = await this.source.folders.getFolders(false);
    const folder = folders.find((candidate) => candidate.id === folderId);
    this.updateItem(event.documentId, (item) => ({ folder: folder ?? item.folder }), emit);
  }

  private updateProgress(itemId: string, percent: number, emit: ListEmit): void {
    this.updateItem(
      itemId,
      (item) => ({
        progress: percent === 100 ? undefined : { previousPercent: item.progress?.percent ?? 0, percent },
      }),
      emit,
    );
  }

  /** Replaces the last row with the id by a changed copy; nothing when no row has it. */
  protected updateItem(
    id: string,
    change: (item: DocumentListItemModel) => ListItemChange,
    emit: ListEmit,
  ): void {
    const index = this.items.findLastIndex((item) => item.id === id);
    const item = this.items[index];
    if (item === undefined) return;
    const items = [...this.items];
    items[index] = copyListItem(item, change(item));
    this.replaceListItems(items, emit);
  }

  protected replaceListItems(items: readonly DocumentListItemModel[], emit: ListEmit): void {
    this.setPaging(rowsReplaced(this.paging, items));
    emit({
      type: 'DocumentListPage',
      pageInfo: this.pageInfo,
      revision: ++this.revision,
      showCounter: this.showCounter,
    });
  }

  protected override onAppEvent(event: AppEvent): void {
    const listEvents = this.listAppEvents.handlerOf(event)?.(event) ?? [];
    if (listEvents.length === 0) super.onAppEvent(event);
    for (const listEvent of listEvents) void this.add(listEvent);
  }
}
