import type { FolderItem } from '../../data/models/folder-item';
import type { PageInfo } from '../../repositories/documents/page-info';
import type { DocumentFilterOption } from '../../data/models/document-filter-option';

export interface DocumentListInitial {
  readonly type: 'DocumentListInitial';
}

/** The list was emptied; the page restarts paging from page 1. */
export interface DocumentListReset {
  readonly type: 'DocumentListReset';
  /** Counts resets, so two resets in a row are two states. */
  readonly generation: number;
}

/** A page was asked for; `generation` tells the request of a list apart from the same one before a reset. */
export interface DocumentListPageLoading {
  readonly type: 'DocumentListPageLoading';
  readonly page: number;
  readonly generation: number;
}

/**
 * The rows changed: a page arrived, or rows changed in place. The rows themselves are the holder's
 * `rows`; `revision` counts the changes, so that each is a state of its own.
 */
export interface DocumentListPage {
  readonly type: 'DocumentListPage';
  readonly pageInfo: PageInfo;
  readonly revision: number;
  readonly showCounter: boolean;
}

/** A page request failed; the page shows the error with a retry of `page`. */
export interface DocumentListPageFailed {
  readonly type: 'DocumentListPageFailed';
  readonly page: number;
  readonly error: unknown;
}

/** The page opens the filter sheet with these filters selected. */
export interface DocumentFiltersOpened {
  readonly type: 'DocumentFiltersOpened';
  readonly filters: readonly DocumentFilterOption[];
}

/** Search page only: an empty, finished list; the holder's rows are emptied with it. */
export interface SearchListCleared {
  readonly type: 'SearchListCleared';
  readonly pageInfo: PageInfo;
}

export interface FolderLoaded {
  readonly type: 'FolderLoaded';
  readonly folder: FolderItem;
}

/** Folder page only: the page presents the folder actions sheet for the folder. */
export interface FolderActionsOpened {
  readonly type: 'FolderActionsOpened';
  readonly folder: FolderItem;
}

export type DocumentListState =
  | DocumentListInitial
  | DocumentListReset
  | DocumentListPageLoading
  | DocumentListPage
  | DocumentListPageFailed
  | DocumentFiltersOpened
  | SearchListCleared
  | FolderLoaded
  | FolderActionsOpened;
