/*
 * Replays sequences of list states through `applyListState` into a real `PagingController` and
 * compares what the controller ends up holding, along with the page keys it asked for. The table
 * rows go through `run`, which starts the controller first, so a request for page 1 is already
 * recorded when the first state arrives. The last test checks the `false` result for a state that
 * does not touch the rows.
 */
import { describe, expect, it } from 'vitest';
import type { DocumentListItemModel } from '../../../data/models/document-list/document-list-item-model';
import type { DocumentListState } from '../../../features/document-list/document-list-states';
import { emptyPageInfo } from '../../../repositories/documents/page-info';
import { listItem } from '../items/list-item-fixture';
import { applyListState } from './list-paging-binding';
import { PagingController } from './paging-controller';

const first = listItem({ id: 'a' });
const second = listItem({ id: 'b' });
const page = (number: number, pageCount: number, items: readonly DocumentListItemModel[], replaced = false): DocumentListState => ({
  type: 'DocumentListPage',
  pageInfo: { page: number, pageCount, totalCount: 50 },
  items,
  replaced,
  showCounter: false,
});

/**
 * The request callback records keys and loads nothing, so the states passed in play the part of
 * the answers. `ids` is null while the controller holds no items, which tells a reset list (null)
 * from a finished empty one ([]).
 */
function run(states: readonly DocumentListState[]) {
  const requests: number[] = [];
  const controller = new PagingController<DocumentListItemModel>((key) => requests.push(key));
  controller.start();
  for (const state of states) applyListState(controller, state);
  const { nextPageKey, items, error } = controller.value;
  return { requests, nextPageKey, ids: items?.map((item) => item.id) ?? null, failed: error !== null };
}

describe('applyListState', () => {
  // Page 1 of 3 leaves `nextPageKey` at 2 while `requests` stays [1]: storing the next key does
  // not by itself ask for that page. A reset does ask, hence [1, 1].
  it.each<[string, readonly DocumentListState[], { requests: number[]; nextPageKey: number | null; ids: string[] | null; failed: boolean }]>([
    ['a page before the last asks for the next one later', [page(1, 3, [first])], { requests: [1], nextPageKey: 2, ids: ['a'], failed: false }],
    ['the page equal to the page count ends the list', [page(1, 2, [first]), page(2, 2, [second])], { requests: [1], nextPageKey: null, ids: ['a', 'b'], failed: false }],
    ['a page without paging meta ends the list', [page(1, 0, [first])], { requests: [1], nextPageKey: null, ids: ['a'], failed: false }],
    ['a replace shows the whole list and keeps the paging', [page(1, 3, [first]), page(1, 3, [second, first], true)], { requests: [1], nextPageKey: 2, ids: ['b', 'a'], failed: false }],
    ['a reset starts over with one request for page 1', [page(1, 3, [first]), { type: 'DocumentListReset', generation: 1 }], { requests: [1, 1], nextPageKey: 1, ids: null, failed: false }],
    ['a cleared search is an empty finished list', [{ type: 'SearchListCleared', pageInfo: emptyPageInfo, items: [] }], { requests: [1], nextPageKey: null, ids: [], failed: false }],
    ['a failed page keeps the rows and shows the failure', [page(1, 3, [first]), { type: 'DocumentListPageFailed', page: 2, error: new Error('offline') }], { requests: [1], nextPageKey: 2, ids: ['a'], failed: true }],
  ])('%s', (_case, states, expected) => {
    expect(run(states)).toEqual(expected);
  });

  // `useListPaging` relies on this `false` to pass the state on to `onOtherState`.
  it('leaves the states that are not about rows to the page', () => {
    const controller = new PagingController<DocumentListItemModel>(() => undefined);
    expect(applyListState(controller, { type: 'DocumentFiltersOpened', filters: [] })).toBe(false);
  });
});
