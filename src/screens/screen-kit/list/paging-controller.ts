import { pageFailed, pageLoading, type ListPaging } from '../../../shared/paging/list-paging';
import type { PagedList } from './paged-list';

/** What a paged list shows: its rows so far, the next page to ask for, and a failure. */
export interface PagingValue<T> {
  /** The page to ask for next; null once the last page is shown. */
  readonly nextPageKey: number | null;
  /** Null until the first page arrived. */
  readonly items: readonly T[] | null;
  readonly error: unknown;
}

export const firstPageKey = 1;

const initialValue: PagingValue<never> = Object.freeze({ nextPageKey: firstPageKey, items: null, error: null });

/**
 * Holds the paged list's value and asks its listener for pages: the first one when it is first
 * shown or refreshed, the next one when the list nears its end. One request runs at a time.
 */
export class PagingController<T> implements PagedList<T> {
  private current: PagingValue<T> = initialValue;
  private requested: number | null = null;
  private shown: ListPaging<T> = pagingOf(initialValue, null);
  private readonly listeners = new Set<() => void>();

  constructor(private readonly requestPage: (pageKey: number) => void) {}

  get value(): PagingValue<T> {
    return this.current;
  }

  get paging(): ListPaging<T> {
    return this.shown;
  }

  /** Whether a page was asked for and has not arrived (nor failed) yet. */
  get loading(): boolean {
    return this.requested !== null;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Asks for the first page unless rows or a request are already there. */
  start(): void {
    if (this.current.items === null && this.current.error === null && this.requested === null) this.request(firstPageKey);
  }

  /** Asks for the next page, when there is one and nothing is loading or failed. */
  loadMore(): void {
    const { nextPageKey, items, error } = this.current;
    if (nextPageKey === null || items === null || error !== null || this.requested !== null) return;
    this.request(nextPageKey);
  }

  /** Asks again for the page that failed. */
  retry(): void {
    const { nextPageKey, error } = this.current;
    if (error === null || nextPageKey === null) return;
    this.set({ ...this.current, error: null });
    this.request(nextPageKey);
  }

  appendPage(items: readonly T[], nextPageKey: number): void {
    this.requested = null;
    this.set({ nextPageKey, items: [...(this.current.items ?? []), ...items], error: null });
  }

  appendLastPage(items: readonly T[]): void {
    this.requested = null;
    this.set({ nextPageKey: null, items: [...(this.current.items ?? []), ...items], error: null });
  }

  replace(value: PagingValue<T>): void {
    this.requested = null;
    this.set(value);
  }

  setError(error: unknown): void {
    this.requested = null;
    this.set({ ...this.current, error });
  }

  /** Back to the first page: no rows, no failure, and the first page asked for. */
  refresh(): void {
    this.requested = null;
    this.set(initialValue);
    this.request(firstPageKey);
  }

  private request(pageKey: number): void {
    this.requested = pageKey;
    this.notify();
    this.requestPage(pageKey);
  }

  private set(value: PagingValue<T>): void {
    this.current = value;
    this.notify();
  }

  private notify(): void {
    this.shown = pagingOf(this.current, this.requested);
    for (const listener of [...this.listeners]) listener();
  }
}

function pagingOf<T>({ items, nextPageKey, error }: PagingValue<T>, requested: number | null): ListPaging<T> {
  const paging: ListPaging<T> = { items, nextPage: nextPageKey, request: { kind: 'idle' } };
  if (requested !== null) return pageLoading(paging, requested);
  return error === null ? paging : pageFailed(paging, nextPageKey ?? firstPageKey, error);
}
