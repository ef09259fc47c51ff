/*
 * Shows the inbox and the sent documents as two tabs under one collapsing bar, with a counter on
 * the inbox tab. Each tab has its own list bloc, and a third bloc supplies the counter. The index
 * in current ties it together: it picks the tab that is highlighted, the list body that is
 * visible, and the bloc that receives filter and search taps from the shared bar. Both list bodies
 * are rendered at once, so switching tabs changes what is displayed without creating a list anew.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DashboardStatsBloc } from '../../../features/document-list/dashboard-stats-bloc';
import type { InboxListBloc, SentListBloc } from '../../../features/document-list/plain-list-blocs';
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
import { ListPage } from '../../screen-kit/list/list-page';
import { ListPageBody, type ListRowsConfig } from '../../screen-kit/list/list-page-body';
import type { ListPageServices } from '../../screen-kit/list/list-page-services';
import type { HomeScaffoldKey } from '../../screen-kit/home-scaffold-key';
import { barBackground } from '../../screen-kit/list/toolbar/collapsing-title-toolbar';
import { FilterButton } from './list-toolbar-actions';
import { emptyViewFor, listPlaceholderFor } from '../../screen-kit/list/list-page-configs';
import { searchRouteFor } from '../../screen-kit/list/search-context';

/**
 * The order matters: the page reads these entries by position, inbox at 0 and sent at 1, and
 * current uses the same numbers. Swapping them would pair each bloc and its rows with the wrong
 * section and label.
 */
const boxes = [
  { tab: InOutBoxTab.inbox, section: DocumentScreenType.inbox, labelKey: 'documents_page.inbox_title' },
  { tab: InOutBoxTab.sent, section: DocumentScreenType.sent, labelKey: 'documents_page.sent_title' },
] as const;

/** The badge's text: the inbox documents that wait for the user, none for zero or before the counters came. */
export function inboxBadgeText(count: number | undefined): string | undefined {
  // Returning undefined lets the tab leave out the whole badge rather than draw an empty one. A
  // count of 7 gives "7", and large counts are not shortened here: 120 gives "120".
  return count === undefined || count === 0 ? undefined : String(count);
}

/**
 * Factories rather than ready blocs: the page passes each one to useScreenBloc.
 */
export interface InOutBoxBlocs {
  readonly createInboxBloc: () => InboxListBloc;
  readonly createSentBloc: () => SentListBloc;
  readonly createStatsBloc: () => DashboardStatsBloc;
}

export interface InOutBoxPageProps {
  readonly scaffoldKey: HomeScaffoldKey;
  readonly entityId: string;
  /**
   * Read only when the page first mounts, as the initial value of its state; a later change of
   * this prop does not switch the tab. Undefined opens the inbox.
   */
  readonly startTab: InOutBoxTab | undefined;
  readonly blocs: InOutBoxBlocs;
  readonly services: ListPageServices;
}

/**
 * Built once when the module loads, so both row settings keep their identity across renders. They
 * differ in their section's placeholder and empty view, and in withSigners, which is on for sent
 * documents alone.
 */
const inboxRows: ListRowsConfig = {
  variant: 'signRequest',
  placeholder: listPlaceholderFor(DocumentScreenType.inbox),
  empty: emptyViewFor(DocumentScreenType.inbox),
  withSigners: false,
};
const sentRows: ListRowsConfig = {
  variant: 'signRequest',
  placeholder: listPlaceholderFor(DocumentScreenType.sent),
  empty: emptyViewFor(DocumentScreenType.sent),
  withSigners: true,
};

/** The in/out box: the inbox and the sent documents in two tabs under one bar. */
export function InOutBoxPage({ scaffoldKey, entityId, startTab, blocs, services }: InOutBoxPageProps) {
  const [current, setCurrent] = useState(startTab === InOutBoxTab.sent ? 1 : 0);
  const inbox = useScreenBloc(blocs.createInboxBloc);
  const sent = useScreenBloc(blocs.createSentBloc);
  // Joins the fixed tab data with the bloc and rows of this mount. The tab bar and the body both
  // loop over the same lists array, which keeps their indexes in step with current.
  const inboxList = { ...boxes[0], bloc: inbox, rows: inboxRows };
  const sentList = { ...boxes[1], bloc: sent, rows: sentRows };
  const lists = [inboxList, sentList];
  const stats = useScreenBloc(blocs.createStatsBloc);
  const statsState = useBlocState(stats);
  // Any other state of the stats bloc counts as no number yet, so the badge stays away until an
  // InboxBadgeState comes.
  const badge = inboxBadgeText(statsState.type === 'InboxBadgeState' ? statsState.info.count : undefined);
  // The bar is shared, so its title key, filter button and search are taken from the visible list.
  // With current at 1, a filter tap reaches the sent bloc and leaves the inbox untouched.
  const list = current === 0 ? inboxList : sentList;
  const keyPrefix = list.section.wire;

  const tabBar = (
    <View style={[styles.tabBar, { paddingBottom: scaledByHeight(4) }]}>
      {lists.map((each, index) => {
        const label = translate(each.labelKey);
        const selected = index === current;
        // Made from the translated label, so the key, and the badge's test id that extends it,
        // change with the language.
        const tabKey = `InOutBox_${label}_tab`;
        return (
          <TapArea key={each.labelKey} viewKey={tabKey} style={styles.fill} onTap={() => setCurrent(index)}>
            <View style={{ paddingHorizontal: scaledByWidth(14) }}>
              <View style={{ height: scaledByHeight(8) }} />
              <View style={[styles.row, styles.centred]}>
                <Text
                  style={
                    selected
                      ? textStyleBodySemibold({ color: colors.white })
                      : textStyleBody({ color: argb(0xff9bcdf7) })
                  }
                >
                  {label}
                </Text>
                <View style={{ width: scaledByWidth(4) }} />
                {each.tab === InOutBoxTab.inbox && badge !== undefined && (
                  <CounterBadge text={badge} borderWidth={0} testID={`${tabKey}_badge`} />
                )}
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
    <ListPage
      testID="InOutBox_page"
      bar={{
        kind: 'collapsing',
        title: translate('documents_page.inbox_sent_title'),
        titleKey: `${keyPrefix}_title`,
        elevation: 0,
        scaffoldKey,
        organizations: services.organizations,
        actions: <FilterButton keyPrefix={keyPrefix} onTap={() => list.bloc.send({ type: 'OpenFilters' })} />,
        search: {
          heroTag: list.tab.name,
          viewKey: `${keyPrefix}_search`,
          // Search opens for the section of the visible tab, not for both boxes together.
          onTap: () => list.bloc.navigate(searchRouteFor(list.section, entityId)),
        },
        pinned: tabBar,
      }}
      body={(insets) => (
        <View style={styles.fill}>
          {lists.map((each, index) => (
            <View key={each.labelKey} style={[StyleSheet.absoluteFill, index !== current && styles.hidden]}>
              <ListPageBody
                bloc={each.bloc}
                section={each.section}
                entityId={entityId}
                services={services}
                rows={each.rows}
                {...insets}
              />
            </View>
          ))}
        </View>
      )}
    />
  );
}

/**
 * The two list bodies lie on top of each other, and hidden takes the inactive one out of layout
 * with display none. It stays mounted, so its component state survives a tab switch; rendering
 * only the active body would lose that.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  tabBar: { flexDirection: 'row', backgroundColor: barBackground },
  hidden: { display: 'none' },
});
