import type { PagingMeta } from './paging-meta';

/** The models of a list response in the order of `data`, with its paging meta. */
export interface ListResponse<T> {
  readonly items: readonly T[];
  readonly meta: PagingMeta | null;
}
