import type { ListPaging } from '../../../shared/paging/list-paging';

/** What the paged list view reads and asks: the owner of the rows answers with a new `paging`. */
export interface PagedList<T> {
  readonly paging: ListPaging<T>;
  subscribe(listener: () => void): () => void;
  /** Asks for the first page when the list holds no rows and waits for none. */
  start(): void;
  /** Asks for the next page when one follows and nothing is loading or failed. */
  loadMore(): void;
  /** Asks again for the page that failed. */
  retry(): void;
}
