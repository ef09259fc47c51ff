import type { ReactElement, ReactNode } from 'react';
import { SafeAreaView, StyleSheet, View } from 'react-native';
import type { OrganizationContextRepository } from '../../../repositories/organizations/organization-context-repository';
import { scaledByWidth } from '../../../ui-kit/sizes/screen-size';
import type { HomeScaffoldKey } from '../home-scaffold-key';
import { CollapsingTitleToolbar } from './toolbar/collapsing-title-toolbar';
import { HomeBarLeading } from './toolbar/home-bar-leading';
import { ListSearchBar } from './toolbar/list-search-bar';
import { ListPageBody, type ListPageBodyProps } from './list-page-body';

/** The home's blue bar that collapses over the rows: the menu, a title, actions and the search box. */
export interface CollapsingListBar {
  readonly kind: 'collapsing';
  readonly title: string;
  readonly titleKey: string;
  readonly scaffoldKey: HomeScaffoldKey;
  /** Tells the bar whose workspace avatar to show. */
  readonly organizations: OrganizationContextRepository;
  readonly actions?: ReactNode;
  readonly search: { readonly heroTag: string; readonly viewKey: string; readonly onTap: () => void };
  /** Under the search box, staying pinned under the collapsed bar (the in/out box's tabs). */
  readonly pinned?: ReactNode;
  readonly elevation?: number;
}

/** A fixed bar above the rows, on the page's own background. */
export interface FixedListBar {
  readonly kind: 'fixed';
  readonly bar: ReactElement;
  readonly background: string;
}

export type ListPageBar = CollapsingListBar | FixedListBar;

export interface ListPageProps {
  readonly bar: ListPageBar;
  readonly testID?: string;
  /** The rows under the bar; one list, or more stacked where the bar switches between them. */
  readonly body: (insets: Pick<ListPageBodyProps, 'topInset' | 'onScroll'>) => ReactNode;
}

/** A document list page: its bar over the paged rows. */
export function ListPage({ bar, testID, body }: ListPageProps) {
  if (bar.kind === 'fixed') {
    return (
      <View style={[styles.fill, { backgroundColor: bar.background }]} testID={testID}>
        <SafeAreaView style={styles.fill}>
          {bar.bar}
          {body({})}
        </SafeAreaView>
      </View>
    );
  }
  return (
    <View style={styles.fill} testID={testID}>
      <CollapsingTitleToolbar
        title={bar.title}
        titleKey={bar.titleKey}
        elevation={bar.elevation}
        leading={<HomeBarLeading scaffoldKey={bar.scaffoldKey} organizations={bar.organizations} />}
        leadingWidth={scaledByWidth(94)}
        actions={bar.actions}
        bottom={
          <ListSearchBar heroTag={bar.search.heroTag} viewKey={bar.search.viewKey} onTap={bar.search.onTap} />
        }
        pinned={bar.pinned}
      >
        {({ onScroll, headerHeight }) => body({ topInset: headerHeight, onScroll })}
      </CollapsingTitleToolbar>
    </View>
  );
}

/** A page of one list under its bar. */
export function SingleListPage({ bar, testID, ...list }: ListPageBodyProps & Omit<ListPageProps, 'body'>) {
  return <ListPage bar={bar} testID={testID} body={(insets) => <ListPageBody {...list} {...insets} />} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
