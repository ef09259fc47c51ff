import {
  failureCleared,
  firstPage,
  firstPageWanted,
  initialPaging,
  nextPageWanted,
  pageArrived,
  pageFailed,
  pageLoading,
  type ListPaging,
} from '../../../shared/paging/list-paging';
import type { PagedList } from './paged-list';

/**
 * A paged list a test answers by hand: each page the view asks for is recorded and shows as loading
 * until the test lands it or fails it.
 */
export class ScriptedPagedList<T> implements PagedList<T> {
  readonly requests: number[] = [];
  paging: ListPaging<T> = initialPaging;
  private readonly listeners = new Set<() => void>();

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  start(): void {
    if (firstPageWanted(this.paging)) this.request(firstPage);
  }

  loadMore(): void {
    const page = nextPageWanted(this.paging);
    if (page !== null) this.request(page);
  }

  retry(): void {
    if (this.paging.request.kind !== 'failed') return;
    const { page } = this.paging.request;
    this.set(failureCleared(this.paging));
    this.request(page);
  }

  appendPage(items: readonly T[], nextPage: number): void {
    this.set(pageArrived(this.paging, items, nextPage));
  }

  appendLastPage(items: readonly T[]): void {
    this.set(pageArrived(this.paging, items, null));
  }

  /** Fails the page under way, or else the page that follows. */
  setError(error: unknown): void {
    const { request, nextPage } = this.paging;
    this.set(
      pageFailed(this.paging, request.kind === 'loading' ? request.page : (nextPage ?? firstPage), error),
    );
  }

  private request(page: number): void {
    this.requests.push(page);
    this.set(pageLoading(this.paging, page));
  }

  private set(paging: ListPaging<T>): void {
    this.paging = paging;
    for (const listener of [...this.listeners]) listener();
  }
}
