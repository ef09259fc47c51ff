import { displayName, type CurrentUser } from '../../data/models/current-user';
import { emptyPageInfo, nextPageKey, type PageInfo } from '../../repositories/documents/page-info';
import { DocumentListEvent, type AppEvent } from '../../shared/app-events/app-event';
import { AppEventHandlers, on } from '../../shared/app-events/app-event-handlers';
import { AccountDetailsSavedEvent } from '../../repositories/account/account-events';
import { DashboardRefreshEvent } from '../../repositories/dashboard/dashboard-refresh-event';
import { DocumentDownloadProgressEvent, DocumentDownloadStoppedEvent } from '../downloads/download-events';
import { DocumentProcessingEvent, DocumentsChangedEvent } from '../document-actions/document-action-events';
import { DocumentUploadProgressEvent, DocumentUploadStatusEvent } from '../uploads/upload-events';
import { FolderChanged } from '../folders/shared/folder-events';
import { TimezoneChanged } from '../../shared/time-zones/timezone-changed';
import type { Emit } from '../../shared/bloc/bloc';
import {
  failureCleared,
  initialPaging,
  pageArrived,
  pageFailed,
  pageLoading,
  rowsReplaced,
  type ListPaging,
} from '../../shared/paging/list-paging';
import { BaseScreenBloc, type ScreenState } from '../../shared/screen/base-screen-bloc';
import type { ScreenBlocServices } from '../../shared/screen/screen-bloc-services';
import {
  copyListItem,
  type DashboardListItemModel,
} from '../../data/models/document-list/document-list-item-model';
import type { DashboardActivityFeedLoader, FeedPage } from './dashboard-activity-feed-loader';
import {
  awaitsAuthor,
  buildAuthorSpans,
  type DashboardActivityRowMapper,
  type FeedEntry,
} from './dashboard-activity-row-mapper';
import { runReported } from '../../shared/errors/failure-reports';

export interface LoadFeedPage {
  readonly type: 'LoadFeedPage';
  /** The first page is 1. */
  readonly page: number;
  readonly entityId: string;
}

/** Asks again for the page that failed. */
export interface RetryFeedPage {
  readonly type: 'RetryFeedPage';
}

export interface ResetFeed {
  readonly type: 'ResetFeed';
}

export interface RefreshDashboardCounters {
  readonly type: 'RefreshDashboardCounters';
}

export interface FeedItemProgress {
  readonly type: 'FeedItemProgress';
  /** The document id the transfer is about. */
  readonly id: string;
  readonly percent: number;
}

export interface FeedItemProgressDone {
  readonly type: 'FeedItemProgressDone';
  readonly id: string;
}

export interface RefreshFeedTexts {
  readonly type: 'RefreshFeedTexts';
}

export type DashboardFeedEvent =
  | LoadFeedPage
  | RetryFeedPage
  | ResetFeed
  | RefreshDashboardCounters
  | FeedItemProgress
  | FeedItemProgressDone
  | RefreshFeedTexts;

export interface FeedInitial {
  readonly type: 'FeedInitial';
}

/** The feed was emptied; the page asks for page 1 again. */
export interface FeedReset {
  readonly type: 'FeedReset';
  /** Counts resets, so two resets in a row are two states. */
  readonly generation: number;
}

/** A page was asked for; `generation` tells it apart from the same page asked for before a reset. */
export interface FeedPageLoading {
  readonly type: 'FeedPageLoading';
  readonly page: number;
  readonly generation: number;
}

/** The rows changed: a page arrived, or rows changed in place; `revision` counts the changes. */
export interface FeedPageLoaded {
  readonly type: 'FeedPageLoaded';
  readonly pageInfo: PageInfo;
  readonly revision: number;
}

/** A page request failed; the list shows the error with a retry of `page`. */
export interface FeedPageFailed {
  readonly type: 'FeedPageFailed';
  readonly page: number;
  readonly error: unknown;
}

export type DashboardFeedState = FeedInitial | FeedReset | FeedPageLoading | FeedPageLoaded | FeedPageFailed;

type FeedEmit = Emit<ScreenState<DashboardFeedState>>;

const resetFeed: ResetFeed = Object.freeze({ type: 'ResetFeed' });

/**
 * The dashboard's activity feed, the one owner of its rows and their paging: pages of the account's
 * activities, each followed by the same rows with their authors once they are looked up. Only the
 * latest author lookup may change the rows, and a page, or a failure, asked for before a reset is
 * dropped.
 */
export class DashboardActivityFeedBloc extends BaseScreenBloc<DashboardFeedEvent, DashboardFeedState> {
  private paging: ListPaging<FeedEntry> = initialPaging;
  private shownRows: ListPaging<DashboardListItemModel> = initialPaging;
  private pageInfo: PageInfo = emptyPageInfo;
  /** The request that failed last, asked again on retry. */
  private failedRequest: LoadFeedPage | undefined;
  private generation = 0;
  private lookup = 0;
  private revision = 0;

  constructor(
    base: ScreenBlocServices,
    private readonly loader: Pick<DashboardActivityFeedLoader, 'loadPage' | 'lookUpAuthors'>,
    private readonly mapper: Pick<DashboardActivityRowMapper, 'refreshTexts'>,
    /** The first page when it was in before the feed started, taken from the loader: it shows at once. */
    arrivedFirstPage?: FeedPage,
  ) {
    super(
      base,
      arrivedFirstPage === undefined
        ? { type: 'FeedInitial' }
        : { type: 'FeedPageLoaded', pageInfo: arrivedFirstPage.pageInfo, revision: 1 },
    );
    if (arrivedFirstPage !== undefined) this.startWith(arrivedFirstPage);
    this.on('LoadFeedPage', (event, emit) => this.loadPage(event, emit));
    this.on('RetryFeedPage', (_event, emit) => this.retryPage(emit));
    this.on('ResetFeed', (_event, emit) => this.reset(emit));
    this.on('RefreshDashboardCounters', () => this.publishAppEvent(new DashboardRefreshEvent()));
    this.on('FeedItemProgress', (event, emit) => this.updateProgress(event.id, event.percent, emit));
    this.on('FeedItemProgressDone', (event, emit) => this.updateProgress(event.id, 100, emit));
    this.on('RefreshFeedTexts', (_event, emit) => this.refreshTexts(emit));
  }

  /** The rows and paging to show; a new value after every change. */
  get rows(): ListPaging<DashboardListItemModel> {
    return this.shownRows;
  }

  private get entries(): readonly FeedEntry[] {
    return this.paging.items ?? [];
  }

  /** The rows of a first page that was in before the feed started, then their authors. */
  private startWith(first: FeedPage): void {
    this.revision = 1;
    this.showPage(first);
    void this.lookUpAuthors(first.entries, true, (state) => this.emit(state));
  }

  /** Loads one page unless one is under way or failed; a failure shows in the list with a retry. */
  private async loadPage(request: LoadFeedPage, emit: FeedEmit): Promise<void> {
    if (this.paging.request.kind !== 'idle') return;
    const { page, entityId } = request;
    const generation = this.generation;
    this.setPaging(pageLoading(this.paging, page));
    emit({ type: 'FeedPageLoading', page, generation });
    let loaded: FeedPage;
    try {
      loaded = await this.loader.loadPage(entityId, page);
    } catch (error) {
      if (generation !== this.generation) return;
      this.failedRequest = request;
      this.setPaging(pageFailed(this.paging, page, error));
      emit({ type: 'FeedPageFailed', page, error });
      return;
    }
    if (generation !== this.generation) return;
    this.showPage(loaded);
    this.emitRows(emit);
    void this.lookUpAuthors(loaded.entries, page === 1, emit);
  }

  /** Asks again for the page that failed; nothing when none did. */
  private async retryPage(emit: FeedEmit): Promise<void> {
    const failed = this.failedRequest;
    if (failed === undefined || this.paging.request.kind !== 'failed') return;
    this.failedRequest = undefined;
    this.setPaging(failureCleared(this.paging));
    await this.loadPage(failed, emit);
  }

  /**
   * Fills in the authors of every row; a newer page or a reset cancels it. A failure leaves the rows
   * as they are, and so does a feed whose authors are all known already.
   */
  private async lookUpAuthors(
    entries: readonly FeedEntry[],
    refresh: boolean,
    emit: FeedEmit,
  ): Promise<void> {
    if (!this.entries.some(({ item }) => awaitsAuthor(item))) return;
    const lookup = ++this.lookup;
    let people: Map<string, CurrentUser>;
    try {
      people = await this.loader.lookUpAuthors(entries, refresh);
    } catch {
      return;
    }
    if (lookup !== this.lookup || this.isClosed) return;
    this.replaceEntries(
      this.entries.map((entry) => {
        const { item, kind } = entry;
        if (!awaitsAuthor(item)) return entry;
        const author = people.get(item.activityUserId);
        const change = {
          secondaryLine: buildAuthorSpans(kind, author === undefined ? '' : displayName(author)),
          contactEmail: author?.email ?? '',
          progress: item.progress,
        };
        return { kind, item: copyListItem(item, change) };
      }),
      emit,
    );
  }

  private showPage(loaded: FeedPage): void {
    this.pageInfo = loaded.pageInfo;
    this.setPaging(pageArrived(this.paging, loaded.entries, nextPageKey(loaded.pageInfo) ?? null));
  }

  private reset(emit: FeedEmit): void {
    this.setPaging(initialPaging);
    this.failedRequest = undefined;
    this.pageInfo = emptyPageInfo;
    this.generation += 1;
    this.lookup += 1;
    emit({ type: 'FeedReset', generation: this.generation });
  }

  /** Every row of the document shows the transfer; 100 ends it. */
  private updateProgress(id: string, percent: number, emit: FeedEmit): void {
    if (!this.entries.some(({ item }) => item.id === id)) return;
    const entries = this.entries.map((entry) => {
      if (entry.item.id !== id) return entry;
      const progress =
        percent === 100 ? undefined : { previousPercent: entry.item.progress?.percent ?? 0, percent };
      return { kind: entry.kind, item: copyListItem(entry.item, { progress }) };
    });
    this.replaceEntries(entries, emit);
  }

  private async refreshTexts(emit: FeedEmit): Promise<void> {
    if (this.entries.length === 0) return;
    const generation = this.generation;
    const entries = await this.mapper.refreshTexts(this.entries);
    if (generation === this.generation) this.replaceEntries(entries, emit);
  }

  private replaceEntries(entries: readonly FeedEntry[], emit: FeedEmit): void {
    this.setPaging(rowsReplaced(this.paging, entries));
    this.emitRows(emit);
  }

  private emitRows(emit: FeedEmit): void {
    this.revision += 1;
    emit({ type: 'FeedPageLoaded', pageInfo: this.pageInfo, revision: this.revision });
  }

  private setPaging(paging: ListPaging<FeedEntry>): void {
    this.paging = paging;
    this.shownRows = { ...paging, items: paging.items?.map(({ item }) => item) ?? null };
  }

  protected override onAppEvent(event: AppEvent): void {
    const feedEvent = feedEventFor(event);
    if (feedEvent === undefined) super.onAppEvent(event);
    else runReported(`The activity feed could not handle ${feedEvent.type}`, this.add(feedEvent));
  }
}

/** The feed event each app event the feed follows becomes; a processing change leaves the feed as it is. */
const feedAppEvents = new AppEventHandlers<DashboardFeedEvent | undefined>([
  on(DocumentUploadProgressEvent, ({ uploadId, percent }) => ({
    type: 'FeedItemProgress',
    id: uploadId,
    percent,
  })),
  on(DocumentUploadStatusEvent, ({ uploadId }) => ({ type: 'FeedItemProgressDone', id: uploadId })),
  on(DocumentDownloadProgressEvent, ({ documentId, percent }) => ({
    type: 'FeedItemProgress',
    id: documentId,
    percent,
  })),
  on(DocumentDownloadStoppedEvent, ({ documentId }) => ({ type: 'FeedItemProgressDone', id: documentId })),
  on(DocumentProcessingEvent, () => undefined),
  on(DocumentListEvent, () => resetFeed),
  on(AccountDetailsSavedEvent, () => resetFeed),
  on(DocumentsChangedEvent, () => resetFeed),
  on(FolderChanged, () => resetFeed),
  on(TimezoneChanged, () => ({ type: 'RefreshFeedTexts' })),
]);

/** The feed event an app event becomes; none leaves it to the base handling. */
export function feedEventFor(event: AppEvent): DashboardFeedEvent | undefined {
  return feedAppEvents.handlerOf(event)?.(event);
}
