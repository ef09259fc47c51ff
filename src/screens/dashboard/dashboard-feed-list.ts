import { useMemo } from 'react';
import type {
  DashboardActivityFeedBloc,
  DashboardFeedEvent,
} from '../../features/document-activity/dashboard-activity-feed-bloc';
import type { DashboardListItemModel } from '../../data/models/document-list/document-list-item-model';
import { firstPage, firstPageWanted, nextPageWanted } from '../../shared/paging/list-paging';
import type { PagedList } from '../screen-kit/list/paged-list';

/**
 * The feed holder's rows as the paged view reads them; what the view asks becomes a load of that
 * page for the workspace. The holder alone decides what is loading, failed or dropped.
 */
export function feedPagedList(
  bloc: DashboardActivityFeedBloc,
  entityId: string,
  reportError: (error: unknown) => void,
): PagedList<DashboardListItemModel> {
  const send = (event: DashboardFeedEvent) => void bloc.add(event).catch(reportError);
  const load = (page: number) => send({ type: 'LoadFeedPage', page, entityId });
  return {
    get paging() {
      return bloc.rows;
    },
    subscribe: (listener) => bloc.subscribe(() => listener()),
    start: () => {
      if (firstPageWanted(bloc.rows)) load(firstPage);
    },
    loadMore: () => {
      const page = nextPageWanted(bloc.rows);
      if (page !== null) load(page);
    },
    retry: () => send({ type: 'RetryFeedPage' }),
  };
}

/** Connects the dashboard's paged list to its feed holder. */
export function useFeedList(
  bloc: DashboardActivityFeedBloc,
  entityId: string,
  reportError: (error: unknown) => void,
): PagedList<DashboardListItemModel> {
  return useMemo(() => feedPagedList(bloc, entityId, reportError), [bloc, entityId, reportError]);
}
