import type { DocumentListBloc } from '../../../features/document-list/document-list-bloc';
import type { DocumentSection } from '../../../data/models/document-list/document-section';
import { useScreenBloc } from '../../../shared/screen/use-screen-bloc';
import type { ListRowsConfig } from '../list/list-page-body';
import { SingleListPage } from '../list/list-page';
import type { ListPageServices } from '../list/list-page-services';
import type { HomeScaffoldKey } from '../state/home-shell-events';
import { FilterButton } from './list-toolbar-actions';
import { searchRouteFor } from './search-context';

/** How one tab's list page looks and which list it shows. */
export interface ListPageConfig {
  readonly section: DocumentSection;
  readonly title: string;
  readonly keyPrefix: string;
  readonly heroTag: string;
  readonly searchSection: DocumentSection;
  readonly withFilter: boolean;
  readonly rows: ListRowsConfig;
}

export interface DocumentListTabPageProps {
  readonly config: ListPageConfig;
  readonly createBloc: () => DocumentListBloc;
  readonly scaffoldKey: HomeScaffoldKey;
  readonly entityId: string;
  readonly services: ListPageServices;
}

/** A tab's list page: the collapsing blue bar with search and filter over the paged rows. */
export function DocumentListTabPage({ config, createBloc, scaffoldKey, entityId, services }: DocumentListTabPageProps) {
  const bloc = useScreenBloc(createBloc);
  const { keyPrefix } = config;
  return (
    <SingleListPage
      testID={`${keyPrefix}_page`}
      bar={{
        kind: 'collapsing',
        title: config.title,
        titleKey: `${keyPrefix}_title`,
        scaffoldKey,
        organizations: services.organizations,
        actions: config.withFilter ? <FilterButton keyPrefix={keyPrefix} onTap={() => bloc.send({ type: 'OpenFilters' })} /> : undefined,
        search: {
          heroTag: config.heroTag,
          viewKey: `${keyPrefix}_search`,
          onTap: () => bloc.navigate(searchRouteFor(config.searchSection, entityId)),
        },
      }}
      bloc={bloc}
      section={config.section}
      entityId={entityId}
      services={services}
      rows={config.rows}
    />
  );
}
