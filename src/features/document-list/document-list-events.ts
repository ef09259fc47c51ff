/*
 * Describes the messages that drive the document lists: paging, filtering, changes to single rows,
 * and the extra steps of the folder, template copies and search lists. Each message is a plain
 * read-only object whose literal `type` selects the handler, as `on('ReloadFolder', ...)` does in
 * the folder list, and tells TypeScript which payload comes with it. `DocumentListEvent` is the
 * shared base, and the three wider unions add the messages of one kind of list to it.
 */
import type { DocumentItemInfo, SigningStatusInfo } from '../../data/models/document-list/signing-status';
import type { DocumentFilterOption } from '../../data/models/document-filter-option';
import type { DocumentPrivacy, DocumentProcessingState } from '../../shared/enums';
import type { DocumentListItemModel } from '../../data/models/document-list/document-list-item-model';
import type { DocumentSection } from '../../data/models/document-list/document-section';

export interface LoadListPage {
  readonly type: 'LoadListPage';
  readonly section: DocumentSection;
  /** The first page is 1. */
  readonly page: number;
  readonly entityId: string;
}

/** Asks again for the page that failed. */
export interface RetryListPage {
  readonly type: 'RetryListPage';
}

export interface ResetList {
  readonly type: 'ResetList';
}

export interface OpenFilters {
  readonly type: 'OpenFilters';
}

export interface DocumentFiltersChanged {
  readonly type: 'DocumentFiltersChanged';
  /**
   * The complete new selection, not a difference from the old one. The folder list appends its own
   * folder filter to it, so [A] becomes [A, folder filter] there.
   */
  readonly filters: readonly DocumentFilterOption[];
}

export interface RefreshItemTimes {
  readonly type: 'RefreshItemTimes';
}

export interface RequestDashboardRefresh {
  readonly type: 'RequestDashboardRefresh';
}

export interface ItemUploadProgress {
  readonly type: 'ItemUploadProgress';
  /**
   * Upload messages name their row by `itemId`, while the download and change messages below use
   * `documentId`; the two are not declared as interchangeable.
   */
  readonly itemId: string;
  readonly percent: number;
}

export interface ItemUploadFinished {
  readonly type: 'ItemUploadFinished';
  readonly itemId: string;
}

export interface ItemDownloadProgress {
  readonly type: 'ItemDownloadProgress';
  readonly documentId: string;
  readonly percent: number;
}

/** The download ended, with or without a file; the row's progress goes away. */
export interface ItemDownloadStopped {
  readonly type: 'ItemDownloadStopped';
  readonly documentId: string;
}

export interface ItemRenamed {
  readonly type: 'ItemRenamed';
  readonly documentId: string;
  readonly name: string;
}

export interface ItemProcessingChanged {
  readonly type: 'ItemProcessingChanged';
  readonly documentId: string;
  readonly state: DocumentProcessingState;
}

export interface ItemPrivacyChanged {
  readonly type: 'ItemPrivacyChanged';
  readonly documentId: string;
  readonly privacy: DocumentPrivacy;
}

/** `folderId` none: the document left its folder. */
export interface ItemFolderChanged {
  readonly type: 'ItemFolderChanged';
  readonly documentId: string;
  readonly folderId: string | undefined;
}

export interface ItemDetailsChanged {
  readonly type: 'ItemDetailsChanged';
  readonly documentId: string;
  readonly info: DocumentItemInfo;
  /**
   * Not an optional property: a sender without a status has to write `undefined`, so forgetting it
   * is a compile error.
   */
  readonly signingStatus: SigningStatusInfo | undefined;
}

/**
 * A message added here is accepted by the folder, template copies and search unions too. Its
 * `type` text has to differ from the others, or narrowing by `type` no longer singles it out.
 */
export type DocumentListEvent =
  | LoadListPage
  | RetryListPage
  | ResetList
  | OpenFilters
  | DocumentFiltersChanged
  | RefreshItemTimes
  | RequestDashboardRefresh
  | ItemUploadProgress
  | ItemUploadFinished
  | ItemDownloadProgress
  | ItemDownloadStopped
  | ItemRenamed
  | ItemProcessingChanged
  | ItemPrivacyChanged
  | ItemFolderChanged
  | ItemDetailsChanged;

/**
 * Sent once per folder list, as a second one is answered with an error. `folderId` builds the
 * filter, while `folderSlug` and `entityId` look up the folder's details.
 */
export interface StartFolderList {
  readonly type: 'StartFolderList';
  readonly folderId: string;
  readonly folderSlug: string;
  readonly entityId: string;
}

export interface OpenFolderActions {
  readonly type: 'OpenFolderActions';
}

export interface ReloadFolder {
  readonly type: 'ReloadFolder';
  readonly folderSlug: string;
  readonly entityId: string;
  /**
   * Handed on unchanged to the folder look-up. The first load passes true; a reload caused by a
   * folder event passes that event's `reload`.
   */
  readonly refresh: boolean;
}

export type FolderListEvent = DocumentListEvent | StartFolderList | OpenFolderActions | ReloadFolder;

export interface StartTemplateCopies {
  readonly type: 'StartTemplateCopies';
  readonly template: DocumentListItemModel;
}

export type TemplateCopiesListEvent = DocumentListEvent | StartTemplateCopies;

export interface SearchQueryChanged {
  readonly type: 'SearchQueryChanged';
  readonly text: string;
}

export interface SetSearchFilters {
  readonly type: 'SetSearchFilters';
  readonly filters: readonly DocumentFilterOption[];
}

export type SearchListEvent = DocumentListEvent | SearchQueryChanged | SetSearchFilters;
