import { useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import type { DocumentListBloc } from '../../../features/document-list/document-list-bloc';
import type { AnyDocumentListEvent } from '../../../features/document-list/document-list-bloc';
import type { DocumentListItemModel } from '../../../data/models/document-list/document-list-item-model';
import type { DocumentListState } from '../../../features/document-list/document-list-states';
import type { DocumentSection } from '../../../data/models/document-list/document-section';
import { firstPage, firstPageWanted, nextPageWanted } from '../../../shared/paging/list-paging';
import type { ScreenState } from '../../../shared/screen/base-screen-bloc';
import { isLoaderState } from '../../../shared/screen/loader-states';
import type { PagedList } from './paged-list';

/**
 * The list holder's rows as the paged view reads them; what the view asks becomes an event for the
 * page's section and workspace. The holder alone decides what is loading, failed or dropped.
 */
export function documentPagedList(
  bloc: DocumentListBloc,
  section: DocumentSection,
  entityId: string,
  reportError: (error: unknown) => void,
): PagedList<DocumentListItemModel> {
  const send = (event: AnyDocumentListEvent) => void bloc.add(event).catch(reportError);
  const load = (page: number) => send({ type: 'LoadListPage', section, page, entityId });
  return {
    get paging() {
      return bloc.rows.paging;
    },
    subscribe: (listener) => bloc.subscribe(() => listener()),
    start: () => {
      if (firstPageWanted(bloc.rows.paging)) load(firstPage);
    },
    loadMore: () => {
      const page = nextPageWanted(bloc.rows.paging);
      if (page !== null) load(page);
    },
    retry: () => send({ type: 'RetryListPage' }),
  };
}

export interface ListPagingBinding {
  readonly list: PagedList<DocumentListItemModel>;
  readonly counter: number | null;
}

/**
 * Connects a list page's paged view to its list holder. `onOtherState` hears the holder's states
 * that the page acts on itself (the filter sheet, the folder).
 */
export function useListPaging(
  bloc: DocumentListBloc,
  section: DocumentSection,
  entityId: string,
  reportError: (error: unknown) => void,
  onOtherState?: (state: DocumentListState) => void,
): ListPagingBinding {
  const list = useMemo(
    () => documentPagedList(bloc, section, entityId, reportError),
    [bloc, section, entityId, reportError],
  );
  const counter = useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.rows.counter,
  );
  const otherState = useLatest(onOtherState);
  useLayoutEffect(
    () =>
      bloc.subscribe((state: ScreenState<DocumentListState>) => {
        if (!isLoaderState(state)) otherState.current?.(state);
      }),
    [bloc, otherState],
  );
  return { list, counter };
}

function useLatest<T>(value: T): { current: T } {
  const [ref] = useState(() => ({ current: value }));
  ref.current = value;
  return ref;
}
