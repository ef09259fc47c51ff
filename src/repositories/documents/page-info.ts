import type { PagingMeta } from '../../data/api/json-api/paging-meta';

/** Where a list stands after a page: the requested page and the list's totals. */
export interface PageInfo {
  /** Pages count from 1; 0 only in the empty value. */
  readonly page: number;
  /** 0 when the response gave none. */
  readonly pageCount: number;
  readonly totalCount: number;
}

export const emptyPageInfo: PageInfo = Object.freeze({ page: 0, pageCount: 0, totalCount: 0 });

export function pageInfoFromMeta(page: number, meta: PagingMeta | null): PageInfo {
  return { page, pageCount: meta?.totalPages ?? 0, totalCount: meta?.totalCount ?? 0 };
}

/**
 * Whether no page follows. A list without a page count (a response without paging meta) ends
 * after the page it gave, so it never asks for pages forever.
 */
export function isLastPage(info: PageInfo): boolean {
  return info.pageCount <= 0 || info.page >= info.pageCount;
}

/** The page to ask for next, or none after the last one. */
export function nextPageKey(info: PageInfo): number | undefined {
  return isLastPage(info) ? undefined : info.page + 1;
}
