import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { DocumentActivityFeatureKeys } from '../../features/document-activity/document-activity-keys';
import type { DashboardListItemModel } from '../../data/models/document-list/document-list-item-model';
import type { DocumentItemInfo } from '../../data/models/document-list/signing-status';
import { UploadChoiceKeys } from '../../features/upload-choice/upload-choice-keys';
import { ConnectivityKeys } from '../../shared/connectivity/connectivity-keys';
import { DocumentScreenType } from '../../shared/enums';
import { useRegistry } from '../../shared/registry-context';
import { useScreenBloc } from '../../shared/screen/use-screen-bloc';
import type { ServiceRegistry } from '../../shared/service-registry';
import { translate } from '../../shared/i18n/translate';
import { DashboardEmptyState, type DashboardEmptyAction } from '../../ui-kit/modals/dashboard-empty-state';
import { scaledByWidth } from '../../ui-kit/sizes/screen-size';
import { documentActionsOpenerKey, type ExtraActionRow } from '../../features/document-actions/document-actions-opener';
import { DocumentRowView } from '../home/items/document-row-view';
import { listItemRowContent } from '../home/items/list-item-row-content';
import { DashboardPlaceholder } from '../home/list/list-placeholder';
import { PagedDocumentList } from '../home/list/paged-document-list';
import { searchRouteFor } from '../home/pages/search-context';
import type { HomeScaffoldKey } from '../home/state/home-shell-events';
import { CollapsingTitleToolbar } from '../home/toolbar/collapsing-title-toolbar';
import { HomeBarLeading } from '../home/toolbar/home-bar-leading';
import { ListSearchBar } from '../home/toolbar/list-search-bar';
import { useDocumentActivityDialog } from './document-activity-dialog';
import { useFeedPaging } from './dashboard-feed-paging';

/** The dashboard's list name; its rows' and dialogs' view keys start with it. */
const listName = 'Dashboard';
const rowKeyPrefix = `${listName}_item`;

/** The row that takes a document the user can no longer reach off the dashboard. */
function removeEventsRow(registry: ServiceRegistry): ExtraActionRow {
  return {
    actionId: 'DELETE_EVENTS',
    icon: 'assets/images/ic_doc_actions_delete.svg',
    title: 'document_actions_modal.action.remove_events',
    successToastText: 'document_actions_modal.action.success_toast.remove_events',
    run: (item) => registry.get(DocumentActivityFeatureKeys.eventsRemover).removeDocumentActivitiesFromDashboard(item.id),
  };
}

/** A document the user no longer reaches: no sign request and nobody it is shared with. */
function isBareInfoRecord(info: DocumentItemInfo): boolean {
  return info.signingStatus === undefined && info.permissions.length === 0;
}

export interface DashboardPageProps {
  readonly scaffoldKey: HomeScaffoldKey;
  readonly entityId: string;
}

/** The dashboard tab: the workspace's latest activities, page by page, each as a document row. */
export function DashboardPage({ scaffoldKey, entityId }: DashboardPageProps) {
  const registry = useRegistry();
  const bloc = useScreenBloc((r) => r.get(DocumentActivityFeatureKeys.feedBloc));
  const uploadChoice = useScreenBloc((r) => r.get(UploadChoiceKeys.uploadChoiceBloc));
  const controller = useFeedPaging(bloc, entityId);
  const openActivity = useDocumentActivityDialog(listName);
  const checker = registry.get(ConnectivityKeys.connectionChecker);

  const byId = useCallback((id: string) => controller.value.items?.findLast((item) => item.id === id), [controller]);
  const onTap = useCallback(
    (id: string) => {
      const item = byId(id);
      if (item === undefined || !registry.isRegistered(documentActionsOpenerKey)) return;
      registry.get(documentActionsOpenerKey).openDocumentActions(DocumentScreenType.dashboard, item, {
        sourceName: listName,
        ...(isBareInfoRecord(item.info) ? { extraRows: [removeEventsRow(registry)] } : {}),
      });
    },
    [byId, registry],
  );
  const onIconTap = useCallback(
    (id: string) => {
      const item = byId(id);
      if (item !== undefined && (item.owner?.entityId ?? '') !== '') openActivity(item.id, item.title);
    },
    [byId, openActivity],
  );
  const contents = useMemo(() => new WeakMap<DashboardListItemModel, ReturnType<typeof listItemRowContent>>(), []);
  const renderRow = useCallback(
    (item: DashboardListItemModel) => {
      let row = contents.get(item);
      if (row === undefined) {
        row = listItemRowContent(item, DocumentScreenType.dashboard, 'dashboard');
        contents.set(item, row);
      }
      return <DocumentRowView row={row} variant="dashboard" keyPrefix={rowKeyPrefix} onTap={onTap} onIconTap={onIconTap} />;
    },
    [contents, onIconTap, onTap],
  );
  const empty = useMemo(
    () => (
      <DashboardEmptyState
        onAction={(action: DashboardEmptyAction) => void uploadChoice.add({ type: 'UploadFlowRequested', action })}
      />
    ),
    [uploadChoice],
  );

  return (
    <View style={styles.fill} testID={`${listName}_page`}>
      <CollapsingTitleToolbar
        title={translate('dashboard_page.title')}
        titleKey={`${listName}_title`}
        leading={<HomeBarLeading scaffoldKey={scaffoldKey} />}
        leadingWidth={scaledByWidth(94)}
        bottom={
          <ListSearchBar
            heroTag={DocumentScreenType.all.name}
            viewKey={`${listName}_search`}
            onTap={() => void bloc.handleNavigationAction(searchRouteFor(DocumentScreenType.all, entityId)).catch(() => undefined)}
          />
        }
      >
        {({ onScroll, headerHeight }) => (
          <PagedDocumentList
            controller={controller}
            keyPrefix={rowKeyPrefix}
            keyOf={(item, index) => `${item.activityId}-${index}`}
            renderRow={renderRow}
            placeholder={<DashboardPlaceholder />}
            empty={empty}
            topInset={headerHeight}
            onScroll={onScroll}
            ensureConnection={() => checker.ensureInternetConnection()}
            onRefresh={async () => {
              await Promise.all([bloc.add({ type: 'ResetFeed' }), bloc.add({ type: 'RefreshDashboardCounters' })]);
            }}
          />
        )}
      </CollapsingTitleToolbar>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
