import { useLayoutEffect, useState } from 'react';
import type { DashboardActivityFeedBloc, DashboardFeedState } from '../../features/document-activity/dashboard-activity-feed-bloc';
import type { DashboardListItemModel } from '../../data/models/document-list/document-list-item-model';
import { nextPageKey } from '../../repositories/documents/page-info';
import type { ScreenState } from '../../shared/screen/base-screen-bloc';
import { isLoaderState } from '../../shared/screen/loader-states';
import { PagingController } from '../screen-kit/list/paging-controller';

/** Feeds one feed state into the paged list. */
export function applyFeedState(controller: PagingController<DashboardListItemModel>, state: DashboardFeedState): void {
  switch (state.type) {
    case 'FeedPageLoaded': {
      const next = nextPageKey(state.pageInfo) ?? null;
      if (state.replaceAll) controller.replace({ items: state.rows, nextPageKey: next, error: null });
      else if (next === null) controller.appendLastPage(state.rows);
      else controller.appendPage(state.rows, next);
      return;
    }
    case 'FeedReset':
      controller.refresh();
      return;
    case 'FeedInitial':
      return;
  }
}

/**
 * Connects the dashboard's paged list to its feed holder: each page the list asks for becomes a
 * load of that page for the workspace, a failed page shows in the list, and the holder's states
 * fill the list.
 */
export function useFeedPaging(bloc: DashboardActivityFeedBloc, entityId: string): PagingController<DashboardListItemModel> {
  const [controller] = useState(
    () =>
      new PagingController<DashboardListItemModel>((page) => {
        bloc.add({ type: 'LoadFeedPage', page, entityId }).catch((error: unknown) => controller.setError(error));
      }),
  );
  // A layout effect: the holder is heard before the list asks for its first page.
  useLayoutEffect(
    () =>
      bloc.subscribe((state: ScreenState<DashboardFeedState>) => {
        if (!isLoaderState(state)) applyFeedState(controller, state);
      }),
    [bloc, controller],
  );
  return controller;
}
