import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DocumentListKeys } from '../../../features/document-list/document-list-keys';
import { DocumentScreenType, InOutBoxTab } from '../../../shared/enums';
import { useBlocState } from '../../../shared/bloc/use-bloc-state';
import { useScreenBloc } from '../../../shared/screen/use-screen-bloc';
import { argb, colors } from '../../../ui-kit/colors';
import { translate } from '../../../shared/i18n/translate';
import { CounterBadge } from '../../../ui-kit/layout/counter-badge';
import { TabIndicator } from '../../../ui-kit/painters/tab-indicator';
import { scaledByHeight, scaledByWidth } from '../../../ui-kit/sizes/screen-size';
import { TapArea } from '../../../ui-kit/tap/tap-area';
import { textStyleBody, textStyleBodySemibold } from '../../../ui-kit/text/text-styles';
import { HomeBarLeading } from '../toolbar/home-bar-leading';
import { ListPageBody } from '../list/list-page-body';
import { useListPaging } from '../list/list-paging-binding';
import type { HomeScaffoldKey } from '../state/home-shell-events';
import { barBackground, CollapsingTitleToolbar } from '../toolbar/collapsing-title-toolbar';
import { ListSearchBar } from '../toolbar/list-search-bar';
import { useSignersDialog } from '../items/signers-dialog';
import { useFilterSheet } from './document-list-tab-page';
import { FilterButton } from './list-toolbar-actions';
import { listPlaceholderFor, emptyViewFor } from './list-page-configs';
import { searchRouteFor } from './search-context';

const boxes = [
  { tab: InOutBoxTab.inbox, section: DocumentScreenType.inbox, labelKey: 'documents_page.inbox_title', variant: 'signRequest' as const },
  { tab: InOutBoxTab.sent, section: DocumentScreenType.sent, labelKey: 'documents_page.sent_title', variant: 'signRequest' as const },
];

/** The badge's text: the inbox documents that wait for the user, none for zero or before the counters came. */
export function inboxBadgeText(count: number | undefined): string | undefined {
  return count === undefined || count === 0 ? undefined : String(count);
}

function useBoxList(box: (typeof boxes)[number], entityId: string) {
  const bloc = useScreenBloc((r) => (box.tab === InOutBoxTab.inbox ? r.get(DocumentListKeys.inboxListBloc) : r.get(DocumentListKeys.sentListBloc)));
  const onFilterState = useFilterSheet(bloc, box.section);
  return { bloc, ...useListPaging(bloc, box.section, entityId, onFilterState) };
}

/** The in/out box: the inbox and the sent documents in two tabs under one bar. */
export function InOutBoxPage({ scaffoldKey, entityId, startTab }: { readonly scaffoldKey: HomeScaffoldKey; readonly entityId: string; readonly startTab: InOutBoxTab | undefined }) {
  const [current, setCurrent] = useState(startTab === InOutBoxTab.sent ? 1 : 0);
  const lists = [useBoxList(boxes[0] as (typeof boxes)[number], entityId), useBoxList(boxes[1] as (typeof boxes)[number], entityId)];
  const stats = useScreenBloc((r) => r.get(DocumentListKeys.dashboardStatsBloc));
  const statsState = useBlocState(stats);
  const badge = inboxBadgeText(statsState.type === 'InboxBadgeState' ? statsState.info.count : undefined);
  const showSigners = useSignersDialog();
  const box = boxes[current] ?? boxes[0];
  const list = lists[current] ?? lists[0];
  if (box === undefined || list === undefined) return null;
  const keyPrefix = box.section.wire;

  const tabBar = (
    <View style={[styles.tabBar, { paddingBottom: scaledByHeight(4) }]}>
      {boxes.map((each, index) => {
        const label = translate(each.labelKey);
        const selected = index === current;
        const tabKey = `InOutBox_${label}_tab`;
        return (
          <TapArea key={each.labelKey} viewKey={tabKey} style={styles.fill} onTap={() => setCurrent(index)}>
            <View style={{ paddingHorizontal: scaledByWidth(14) }}>
              <View style={{ height: scaledByHeight(8) }} />
              <View style={[styles.row, styles.centred]}>
                <Text style={selected ? textStyleBodySemibold({ color: colors.white }) : textStyleBody({ color: argb(0xff9bcdf7) })}>{label}</Text>
                <View style={{ width: scaledByWidth(4) }} />
                {each.tab === InOutBoxTab.inbox && badge !== undefined && <CounterBadge text={badge} borderWidth={0} testID={`${tabKey}_badge`} />}
              </View>
              <View style={{ height: scaledByHeight(8) }} />
              {selected && <TabIndicator />}
            </View>
          </TapArea>
        );
      })}
    </View>
  );

  return (
    <View style={styles.fill} testID="InOutBox_page">
      <CollapsingTitleToolbar
        title={translate('documents_page.inbox_sent_title')}
        titleKey={`${keyPrefix}_title`}
        elevation={0}
        leading={<HomeBarLeading scaffoldKey={scaffoldKey} />}
        leadingWidth={scaledByWidth(94)}
        actions={<FilterButton keyPrefix={keyPrefix} onTap={() => void list.bloc.add({ type: 'OpenFilters' })} />}
        bottom={
          <ListSearchBar
            heroTag={box.tab.name}
            viewKey={`${keyPrefix}_search`}
            onTap={() => void list.bloc.handleNavigationAction(searchRouteFor(box.section, entityId)).catch(() => undefined)}
          />
        }
        pinned={tabBar}
      >
        {({ onScroll, headerHeight }) => (
          <View style={styles.fill}>
            {boxes.map((each, index) => {
              const shown = lists[index];
              if (shown === undefined) return null;
              return (
                <View key={each.labelKey} style={[StyleSheet.absoluteFill, index !== current && styles.hidden]}>
                  <ListPageBody
                    bloc={shown.bloc}
                    controller={shown.controller}
                    counter={shown.counter}
                    section={each.section}
                    keyPrefix={`${each.section.wire}_item`}
                    variant={each.variant}
                    placeholder={listPlaceholderFor(each.section)}
                    empty={emptyViewFor(each.section)}
                    topInset={headerHeight}
                    onScroll={onScroll}
                    onSigners={each.tab === InOutBoxTab.sent ? showSigners : undefined}
                  />
                </View>
              );
            })}
          </View>
        )}
      </CollapsingTitleToolbar>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  tabBar: { flexDirection: 'row', backgroundColor: barBackground },
  hidden: { display: 'none' },
});
