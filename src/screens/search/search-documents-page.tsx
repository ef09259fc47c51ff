/*
 * Puts a search field and a cancel button in a fixed bar over one list of results. Text from the
 * field goes to the list's state holder as an event, and the states that come back reach the list
 * page and also a local flag here. That flag picks between two empty views: one for before a
 * search, one for a search without matches. The route supplies the section, the entity and the
 * filters to start with.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DocumentListState } from '../../features/document-list/document-list-states';
import type { SearchListBloc } from '../../features/document-list/search-list-bloc';
import type { SearchDocumentsRoute } from '../../shared/navigation/routes';
import { closeCurrentPageAction } from '../../shared/navigation/system-actions';
import { colors } from '../../ui-kit/colors';
import { translate } from '../../shared/i18n/translate';
import { scaledByHeight, scaledByWidth } from '../../ui-kit/sizes/screen-size';
import { TapArea } from '../../ui-kit/tap/tap-area';
import { textStyleTitleRegular } from '../../ui-kit/text/text-styles';
import { DocumentsEmptyView } from '../screen-kit/list/documents-empty-view';
import { SingleListPage } from '../screen-kit/list/list-page';
import type { ListRowsConfig } from '../screen-kit/list/list-page-body';
import type { ListPageServices } from '../screen-kit/list/list-page-services';
import { useStartedListBloc } from '../screen-kit/list/use-started-list-bloc';
import { listPlaceholderFor } from '../screen-kit/list/list-page-configs';
import { searchContextOf } from '../screen-kit/list/search-context';
import { barBackground } from '../screen-kit/list/toolbar/collapsing-title-toolbar';
import { SearchField } from './search-field';

const searchImage = 'assets/images/image_empty_state_search.svg';

export interface SearchDocumentsPageProps {
  readonly route: SearchDocumentsRoute;
  readonly createBloc: () => SearchListBloc;
  readonly services: ListPageServices;
}

/** Searches one list by title: the field and the cancel button over the results. */
export function SearchDocumentsPage({ route, createBloc, services }: SearchDocumentsPageProps) {
  const { section, entityId } = searchContextOf(route);
  // The route's filters go in with the starting event; the later SearchQueryChanged events carry
  // the text alone.
  const bloc = useStartedListBloc(
    createBloc,
    { type: 'SetSearchFilters', filters: route.initialFilters },
    services.errors,
  );
  // False until a page of results has arrived, so a freshly opened page invites a search instead
  // of reporting that nothing was found.
  const [searched, setSearched] = useState(false);
  // Other states leave the flag as it was, so the empty view does not switch back while a further
  // query is under way. The empty dependency list keeps one callback for the page's lifetime.
  const onState = useCallback((state: DocumentListState) => {
    if (state.type === 'SearchListCleared') setSearched(false);
    if (state.type === 'DocumentListPage') setSearched(true);
  }, []);
  // Memoised so that the list gets the same configuration object until the flag or the section
  // changes. Going from no search to a finished one swaps the empty view, and its test id goes
  // from Search_empty_initial to Search_empty.
  const rows = useMemo<ListRowsConfig>(
    () => ({
      variant: 'document',
      placeholder: listPlaceholderFor(section),
      empty: searched ? (
        <DocumentsEmptyView
          titleKey="documents_page.empty_state.search.title"
          descriptionKey="documents_page.empty_state.search.description"
          image={searchImage}
          testID="Search_empty"
        />
      ) : (
        <DocumentsEmptyView
          titleKey="documents_page.empty_state.search.title_initial"
          descriptionKey="documents_page.empty_state.search.description_initial"
          image={searchImage}
          testID="Search_empty_initial"
        />
      ),
      withSigners: true,
    }),
    [searched, section],
  );
  // The field has already debounced its text, so each onQuery call is passed on as one event.
  // Cancel closes the page through the holder with requiresConnection off, because leaving must
  // work offline too.
  const bar = (
    <View
      style={[
        styles.bar,
        { paddingVertical: scaledByHeight(16), paddingHorizontal: scaledByWidth(20), gap: scaledByWidth(20) },
      ]}
    >
      <View style={styles.fill}>
        <SearchField
          heroTag={section.name}
          viewKey="SearchDocuments_field"
          onQuery={(text) => bloc.send({ type: 'SearchQueryChanged', text })}
        />
      </View>
      <TapArea
        viewKey="SearchDocuments_cancel"
        onTap={() => bloc.navigate(closeCurrentPageAction({ requiresConnection: false }))}
      >
        <Text style={textStyleTitleRegular({ color: colors.white })}>
          {translate('toolbar_button_cancel')}
        </Text>
      </TapArea>
    </View>
  );
  return (
    <SingleListPage
      testID="SearchDocumentsPage"
      bar={{ kind: 'fixed', background: barBackground, bar }}
      bloc={bloc}
      section={section}
      entityId={entityId}
      services={services}
      rows={rows}
      onState={onState}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: barBackground },
});
