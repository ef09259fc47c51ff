/** What a paged list is waiting for: nothing, a page under way, or a page that failed. */
export type PageRequest =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading'; readonly page: number }
  | { readonly kind: 'failed'; readonly page: number; readonly error: unknown };

/** Where a paged list stands: its rows so far, the page that follows, and the request under way. */
export interface ListPaging<T> {
  /** Null until the first page arrived. */
  readonly items: readonly T[] | null;
  /** The page to ask for next; null once the last page is in. */
  readonly nextPage: number | null;
  readonly request: PageRequest;
}

export const firstPage = 1;

const idle: PageRequest = Object.freeze({ kind: 'idle' });

export const initialPaging: ListPaging<never> = Object.freeze({
  items: null,
  nextPage: firstPage,
  request: idle,
});

/** An empty list with nothing to follow (a cleared search). */
export const finishedEmptyPaging: ListPaging<never> = Object.freeze({
  items: [],
  nextPage: null,
  request: idle,
});

export function pageLoading<T>(paging: ListPaging<T>, page: number): ListPaging<T> {
  return { ...paging, request: { kind: 'loading', page } };
}

/** The page's rows appended; `nextPage` null when it was the last. */
export function pageArrived<T>(
  paging: ListPaging<T>,
  items: readonly T[],
  nextPage: number | null,
): ListPaging<T> {
  return { items: [...(paging.items ?? []), ...items], nextPage, request: idle };
}

export function pageFailed<T>(paging: ListPaging<T>, page: number, error: unknown): ListPaging<T> {
  return { ...paging, request: { kind: 'failed', page, error } };
}

/** The rows changed in place; paging stays where it is. */
export function rowsReplaced<T>(paging: ListPaging<T>, items: readonly T[]): ListPaging<T> {
  return { ...paging, items };
}

/** A request that will never be answered is forgotten; a failure stays shown. */
export function requestDropped<T>(paging: ListPaging<T>): ListPaging<T> {
  return paging.request.kind === 'loading' ? { ...paging, request: idle } : paging;
}

/** The failure put aside, so that its page can be asked for again. */
export function failureCleared<T>(paging: ListPaging<T>): ListPaging<T> {
  return paging.request.kind === 'failed' ? { ...paging, request: idle } : paging;
}

/** Whether the list should ask for its first page: it holds no rows and waits for none. */
export function firstPageWanted(paging: ListPaging<unknown>): boolean {
  return paging.items === null && paging.nextPage !== null && paging.request.kind === 'idle';
}

/** The page to ask for once the list nears its end, or null while one loads, failed, or none follows. */
export function nextPageWanted(paging: ListPaging<unknown>): number | null {
  return paging.items !== null && paging.request.kind === 'idle' ? paging.nextPage : null;
}
