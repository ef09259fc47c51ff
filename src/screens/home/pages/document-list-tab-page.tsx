import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DocumentFilterOption } from '../../../data/models/document-filter-option';
import type { DocumentListBloc } from '../../../features/document-list/document-list-bloc';
import type { DocumentListState } from '../../../features/document-list/document-list-states';
import type { DocumentSection } from '../../../data/models/document-list/document-section';
import { useScreenBloc } from '../../../shared/screen/use-screen-bloc';
import type { ServiceRegistry } from '../../../shared/service-registry';
import { closeSheet, presentSheet } from '../../../ui-kit/sheets/present-sheet';
import { useSheetPresenter } from '../../../ui-kit/sheets/sheet-presenter';
import { scaledByWidth } from '../../../ui-kit/sizes/screen-size';
import { HomeBarLeading } from '../toolbar/home-bar-leading';
import { DocumentFilterSheet } from '../filters/document-filter-sheet';
import type { DocumentRowVariant } from '../items/document-row-view';
import { ListPageBody } from '../list/list-page-body';
import { useListPaging } from '../list/list-paging-binding';
import type { HomeScaffoldKey } from '../state/home-shell-events';
import { CollapsingTitleToolbar } from '../toolbar/collapsing-title-toolbar';
import { ListSearchBar } from '../toolbar/list-search-bar';
import { FilterButton } from './list-toolbar-actions';
import { searchRouteFor } from './search-context';
import { useSignersDialog } from '../items/signers-dialog';

/** How one tab's list page looks and which list it shows. */
export interface ListPageConfig {
  readonly section: DocumentSection;
  readonly title: string;
  readonly keyPrefix: string;
  readonly heroTag: string;
  readonly searchSection: DocumentSection;
  readonly withFilter: boolean;
  readonly rowVariant: DocumentRowVariant;
  readonly placeholder: ReactNode;
  readonly empty: ReactNode;
}

export interface DocumentListTabPageProps {
  readonly config: ListPageConfig;
  readonly createBloc: (registry: ServiceRegistry) => DocumentListBloc;
  readonly scaffoldKey: HomeScaffoldKey;
  readonly entityId: string;
}

/** Opens the filter sheet of a list when its holder asks for it. */
export function useFilterSheet(bloc: DocumentListBloc, section: DocumentSection) {
  const presenter = useSheetPresenter();
  return useCallback(
    (state: DocumentListState) => {
      if (state.type !== 'DocumentFiltersOpened') return;
      const apply = (filters: readonly DocumentFilterOption[]) => {
        void bloc.add({ type: 'DocumentFiltersChanged', filters });
        closeSheet(presenter);
      };
      void presentSheet(presenter, <DocumentFilterSheet filters={state.filters} section={section} onApply={apply} />);
    },
    [bloc, presenter, section],
  );
}

/** A tab's list page: the collapsing blue bar with search and filter over the paged rows. */
export function DocumentListTabPage({ config, createBloc, scaffoldKey, entityId }: DocumentListTabPageProps) {
  const bloc = useScreenBloc(createBloc);
  const onFilterState = useFilterSheet(bloc, config.section);
  const { controller, counter } = useListPaging(bloc, config.section, entityId, onFilterState);
  const showSigners = useSignersDialog();
  const { keyPrefix } = config;
  return (
    <View style={styles.fill} testID={`${keyPrefix}_page`}>
      <CollapsingTitleToolbar
        title={config.title}
        titleKey={`${keyPrefix}_title`}
        leading={<HomeBarLeading scaffoldKey={scaffoldKey} />}
        leadingWidth={scaledByWidth(94)}
        actions={config.withFilter ? <FilterButton keyPrefix={keyPrefix} onTap={() => void bloc.add({ type: 'OpenFilters' })} /> : undefined}
        bottom={
          <ListSearchBar
            heroTag={config.heroTag}
            viewKey={`${keyPrefix}_search`}
            onTap={() => void bloc.handleNavigationAction(searchRouteFor(config.searchSection, entityId)).catch(() => undefined)}
          />
        }
      >
        {({ onScroll, headerHeight }) => (
          <ListPageBody
            bloc={bloc}
            controller={controller}
            counter={counter}
            section={config.section}
            keyPrefix={`${config.section.wire}_item`}
            variant={config.rowVariant}
            placeholder={config.placeholder}
            empty={config.empty}
            topInset={headerHeight}
            onScroll={onScroll}
            onSigners={showSigners}
          />
        )}
      </CollapsingTitleToolbar>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
