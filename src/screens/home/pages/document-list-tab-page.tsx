/*
 * Puts one document list on a tab: it makes the bloc, describes the collapsing bar and hands both
 * to SingleListPage together with the row settings. What differs from tab to tab comes in through
 * config, such as the title, the section, the rows and whether the filter button appears. Filter
 * taps go to the bloc as an OpenFilters event, while search taps become a route that the bloc
 * navigates to.
 */
import type { DocumentListBloc } from '../../../features/document-list/document-list-bloc';
import { useScreenBloc } from '../../../shared/screen/use-screen-bloc';
import { SingleListPage } from '../../screen-kit/list/list-page';
import type { ListPageConfig } from '../../screen-kit/list/list-page-configs';
import type { ListPageServices } from '../../screen-kit/list/list-page-services';
import type { HomeScaffoldKey } from '../../screen-kit/home-scaffold-key';
import { FilterButton } from './list-toolbar-actions';
import { searchRouteFor } from '../../screen-kit/list/search-context';

export interface DocumentListTabPageProps {
  readonly config: ListPageConfig;
  readonly createBloc: () => DocumentListBloc;
  readonly scaffoldKey: HomeScaffoldKey;
  readonly entityId: string;
  readonly services: ListPageServices;
}

/** A tab's list page: the collapsing blue bar with search and filter over the paged rows. */
export function DocumentListTabPage({
  config,
  createBloc,
  scaffoldKey,
  entityId,
  services,
}: DocumentListTabPageProps) {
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
        actions: config.withFilter ? (
          <FilterButton keyPrefix={keyPrefix} onTap={() => bloc.send({ type: 'OpenFilters' })} />
        ) : undefined,
        search: {
          heroTag: config.heroTag,
          viewKey: `${keyPrefix}_search`,
          // The search section is a config field of its own, apart from the section the list
          // shows, so changing one leaves the other as it was.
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
