import { useLayoutEffect, useState } from 'react';
import type { DocumentListBloc } from '../../../features/document-list/document-list-bloc';
import type { DocumentListItemModel } from '../../../data/models/document-list/document-list-item-model';
import type { DocumentListState } from '../../../features/document-list/document-list-states';
import type { DocumentSection } from '../../../data/models/document-list/document-section';
import { nextPageKey } from '../../../repositories/documents/page-info';
import type { ScreenState } from '../../../shared/screen/base-screen-bloc';
import { isLoaderState } from '../../../shared/screen/loader-states';
import { PagingController } from './paging-controller';

/** Feeds one list state into the paged list; false for the states that are not about its rows. */
export function applyListState(controller: PagingController<DocumentListItemModel>, state: DocumentListState): boolean {
  switch (state.type) {
    case 'DocumentListPage': {
      const next = nextPageKey(state.pageInfo) ?? null;
      if (state.replaced) controller.replace({ items: state.items, nextPageKey: next, error: null });
      else if (next === null) controller.appendLastPage(state.items);
      else controller.appendPage(state.items, next);
      return true;
    }
    case 'DocumentListReset':
      controller.refresh();
      return true;
    case 'SearchListCleared':
      controller.replace({ items: state.items, nextPageKey: null, error: null });
      return true;
    case 'DocumentListPageFailed':
      controller.setError(state.error);
      return true;
    default:
      return false;
  }
}

/** The results counter's figure while the list shows one, else null. */
function counterOf(state: DocumentListState, previous: number | null): number | null {
  switch (state.type) {
    case 'DocumentListPage':
      return state.showCounter && state.pageInfo.totalCount > 0 ? state.pageInfo.totalCount : null;
    case 'DocumentListReset':
    case 'SearchListCleared':
      return null;
    default:
      return previous;
  }
}

export interface ListPagingBinding {
  readonly controller: PagingController<DocumentListItemModel>;
  readonly counter: number | null;
}

/**
 * Connects a list page's paged list to its list holder: each page the list asks for becomes a
 * load event for the page's section and workspace, and the holder's states fill the list.
 * `onOtherState` hears the states that are not about rows (the filter sheet, the folder).
 */
export function useListPaging(
  bloc: DocumentListBloc,
  section: DocumentSection,
  entityId: string,
  onOtherState?: (state: DocumentListState) => void,
): ListPagingBinding {
  const [controller] = useState(
    () =>
      new PagingController<DocumentListItemModel>((page) => {
        bloc.add({ type: 'LoadListPage', section, page, entityId }).catch((error: unknown) => controller.setError(error));
      }),
  );
  const [counter, setCounter] = useState<number | null>(null);
  const otherState = useLatest(onOtherState);
  // A layout effect: the holder is heard before the list asks for its first page, whose answer
  // may come at once (an empty search).
  useLayoutEffect(
    () =>
      bloc.subscribe((state: ScreenState<DocumentListState>) => {
        if (isLoaderState(state)) return;
        setCounter((previous) => counterOf(state, previous));
        if (!applyListState(controller, state)) otherState.current?.(state);
      }),
    [bloc, controller, otherState],
  );
  return { controller, counter };
}

function useLatest<T>(value: T): { current: T } {
  const [ref] = useState(() => ({ current: value }));
  ref.current = value;
  return ref;
}
