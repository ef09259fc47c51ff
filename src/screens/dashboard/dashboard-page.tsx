/*
 * Draws the dashboard's feed of activities and connects taps, search, refresh and the empty state
 * to the services behind them. The feed bloc holds the rows; useFeedList wraps it for the paged
 * list, which draws each item through renderRow. Taps come back with an id only, and the item is
 * looked up in the bloc's rows at that moment. Most values are memoized because they depend on one
 * another: a new identity at the start of the chain would rebuild the feed, the callbacks and the
 * row renderer.
 */
import { useCallback, useMemo } from 'react';
import type { DashboardEventsRemover } from '../../features/document-activity/dashboard-events-remover';
import type { DashboardListItemModel } from '../../data/models/document-list/document-list-item-model';
import type { DocumentItemInfo } from '../../data/models/document-list/signing-status';
import { DocumentScreenType } from '../../shared/enums';
import { useScreenBloc } from '../../shared/screen/use-screen-bloc';
import { translate } from '../../shared/i18n/translate';
import { DashboardEmptyState, type DashboardEmptyAction } from '../../ui-kit/modals/dashboard-empty-state';
import type { ExtraActionRow } from '../../features/document-actions/document-actions-opener';
import { DocumentRowView } from '../screen-kit/list/items/document-row-view';
import { listItemRowContent } from '../screen-kit/list/items/list-item-row-content';
import { DashboardPlaceholder } from '../screen-kit/list/list-placeholder';
import { ListPage } from '../screen-kit/list/list-page';
import { PagedDocumentList } from '../screen-kit/list/paged-document-list';
import { searchRouteFor } from '../screen-kit/list/search-context';
import type { HomeScaffoldKey } from '../screen-kit/home-scaffold-key';
import { useDocumentActivityDialog } from './document-activity-dialog';
import { useFeedList } from './dashboard-feed-list';
import { rowsFillingScreen } from './dashboard-first-rows';
import type { DashboardServices } from './dashboard-services';

/** The dashboard's list name; its rows' and dialogs' view keys start with it. */
const listName = 'Dashboard';
const rowKeyPrefix = `${listName}_item`;

/** The row that takes a document the user can no longer reach off the dashboard. */
function removeEventsRow(remover: DashboardEventsRemover): ExtraActionRow {
  // The title and the toast text are translation keys, not finished texts.
  return {
    actionId: 'DELETE_EVENTS',
    icon: 'assets/images/ic_doc_actions_delete.svg',
    title: 'document_actions_modal.action.remove_events',
    successToastText: 'document_actions_modal.action.success_toast.remove_events',
    // Removal goes by the document's id, not by the activityId of the tapped row.
    run: (item) => remover.removeDocumentActivitiesFromDashboard(item.id),
  };
}

/** A document the user no longer reaches: no sign request and nobody it is shared with. */
function isBareInfoRecord(info: DocumentItemInfo): boolean {
  // Both conditions must hold: a document with a signing status, or with a single permission, is
  // not bare.
  return info.signingStatus === undefined && info.permissions.length === 0;
}

export interface DashboardPageProps {
  readonly scaffoldKey: HomeScaffoldKey;
  readonly entityId: string;
  readonly services: DashboardServices;
}

/** The dashboard tab: the workspace's latest activities, page by page, each as a document row. */
export function DashboardPage({ scaffoldKey, entityId, services }: DashboardPageProps) {
  const { list } = services;
  const bloc = useScreenBloc(services.createFeedBloc);
  const uploadChoice = useScreenBloc(services.createUploadChoiceBloc);
  // The feed list is memoized on this function, so a fresh one per render would build a new list
  // object every time.
  const presentError = useCallback((error: unknown) => list.errors.presentError(error), [list]);
  const feed = useFeedList(bloc, entityId, presentError);
  const dialogServices = useMemo(
    () => ({ createBloc: services.createActivityBloc, errors: list.errors, analytics: list.analytics }),
    [services, list],
  );
  const openActivity = useDocumentActivityDialog(listName, dialogServices);

  // Several activities can concern one document, so rows can share an id, and the last match wins:
  // with d1, d2, d1 a tap on either d1 yields the third item. Reading bloc.rows inside the
  // callback keeps it current without rebuilding it as pages arrive.
  const byId = useCallback((id: string) => bloc.rows.items?.findLast((item) => item.id === id), [bloc]);
  const onTap = useCallback(
    (id: string) => {
      // Nothing is found when the rows have been dropped or replaced since the row was drawn; the
      // tap then does nothing.
      const item = byId(id);
      if (item === undefined) return;
      // For a document still within reach, extraRows is left out altogether rather than passed as
      // an empty list.
      list.documentActions.openDocumentActions(DocumentScreenType.dashboard, item, {
        sourceName: listName,
        ...(isBareInfoRecord(item.info) ? { extraRows: [removeEventsRow(services.eventsRemover)] } : {}),
      });
    },
    [byId, list, services],
  );
  const onIconTap = useCallback(
    (id: string) => {
      const item = byId(id);
      // Without an owner, or without the owner's entity id, a tap on the icon opens no dialog.
      if (item !== undefined && (item.owner?.entityId ?? '') !== '') openActivity(item.id, item.title);
    },
    [byId, openActivity],
  );
  // Row contents are kept per item object and can be freed together with it. A changed row must
  // therefore arrive as a new object; one altered in place would keep its old content.
  const contents = useMemo(
    () => new WeakMap<DashboardListItemModel, ReturnType<typeof listItemRowContent>>(),
    [],
  );
  // Both the row renderer and the first-rows count go through here, so the content that is
  // measured is the very object that is drawn.
  const contentOf = useCallback(
    (item: DashboardListItemModel) => {
      let row = contents.get(item);
      if (row === undefined) {
        row = listItemRowContent(item, DocumentScreenType.dashboard, 'dashboard');
        contents.set(item, row);
      }
      return row;
    },
    [contents],
  );
  const renderRow = useCallback(
    (item: DashboardListItemModel) => (
      <DocumentRowView
        row={contentOf(item)}
        variant="dashboard"
        keyPrefix={rowKeyPrefix}
        onTap={onTap}
        onIconTap={onIconTap}
      />
    ),
    [contentOf, onIconTap, onTap],
  );
  // One element for the page's life: the bar's measuring draws the list again, and the same
  // placeholder element lets the shimmer rows under it stay as they are.
  const placeholder = useMemo(() => <DashboardPlaceholder />, []);
  // Kept as one element for as long as the upload choice bloc stays the same.
  const empty = useMemo(
    () => (
      <DashboardEmptyState
        onAction={(action: DashboardEmptyAction) =>
          void uploadChoice.add({ type: 'UploadFlowRequested', action })
        }
      />
    ),
    [uploadChoice],
  );

  // The body is a function of the bar's insets: the top inset reduces the space counted for the
  // first rows, and a missing one counts as 0. Row keys join the activity id with the index, so an
  // activity listed twice still gets two distinct keys.
  return (
    <ListPage
      testID={`${listName}_page`}
      bar={{
        kind: 'collapsing',
        title: translate('dashboard_page.title'),
        titleKey: `${listName}_title`,
        scaffoldKey,
        organizations: list.organizations,
        search: {
          heroTag: DocumentScreenType.all.name,
          viewKey: `${listName}_search`,
          // Search opened from here covers the documents of the whole workspace, not just those in
          // the feed.
          onTap: () => bloc.navigate(searchRouteFor(DocumentScreenType.all, entityId)),
        },
      }}
      body={(insets) => (
        <PagedDocumentList
          list={feed}
          keyPrefix={rowKeyPrefix}
          keyOf={(item, index) => `${item.activityId}-${index}`}
          renderRow={renderRow}
          placeholder={placeholder}
          empty={empty}
          initialRows={(items) => rowsFillingScreen(items, contentOf, insets.topInset ?? 0)}
          {...insets}
          ensureConnection={() => list.connection.ensureInternetConnection()}
          onRefresh={async () => {
            // The refresh ends only when both events are handled, and a failure of either one
            // rejects it.
            await Promise.all([
              bloc.add({ type: 'ResetFeed' }),
              bloc.add({ type: 'RefreshDashboardCounters' }),
            ]);
          }}
          onRefreshFailure={presentError}
        />
      )}
    />
  );
}
