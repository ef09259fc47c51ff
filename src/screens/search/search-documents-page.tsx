import { useEffect, useState } from 'react';
import { SafeAreaView, StyleSheet, Text, View } from 'react-native';
import { DocumentListKeys } from '../../features/document-list/document-list-keys';
import type { SearchDocumentsRoute } from '../../shared/navigation/routes';
import { closeCurrentPageAction } from '../../shared/navigation/system-actions';
import { useScreenBloc } from '../../shared/screen/use-screen-bloc';
import { colors } from '../../ui-kit/colors';
import { translate } from '../../shared/i18n/translate';
import { scaledByHeight, scaledByWidth } from '../../ui-kit/sizes/screen-size';
import { TapArea } from '../../ui-kit/tap/tap-area';
import { textStyleTitleRegular } from '../../ui-kit/text/text-styles';
import { useSignersDialog } from '../home/items/signers-dialog';
import { DocumentsEmptyView } from '../home/list/documents-empty-view';
import { ListPageBody } from '../home/list/list-page-body';
import { useListPaging } from '../home/list/list-paging-binding';
import { listPlaceholderFor } from '../home/pages/list-page-configs';
import { searchContextOf } from '../home/pages/search-context';
import { barBackground } from '../home/toolbar/collapsing-title-toolbar';
import { SearchField } from './search-field';

const searchImage = 'assets/images/image_empty_state_search.svg';

/** Searches one list by title: the field and the cancel button over the results. */
export function SearchDocumentsPage({ route }: { readonly route: SearchDocumentsRoute }) {
  const { section, entityId } = searchContextOf(route);
  // The route's filters are in place before the list asks for its first page.
  const bloc = useScreenBloc((r) => {
    const holder = r.get(DocumentListKeys.searchListBloc);
    holder.add({ type: 'SetSearchFilters', filters: route.initialFilters }).catch(() => undefined);
    return holder;
  });
  const { controller, counter } = useListPaging(bloc, section, entityId);
  const [searched, setSearched] = useState(false);
  useEffect(
    () =>
      bloc.subscribe((state) => {
        if (state.type === 'SearchListCleared') setSearched(false);
        if (state.type === 'DocumentListPage') setSearched(true);
      }),
    [bloc],
  );
  const showSigners = useSignersDialog();
  const empty = searched ? (
    <DocumentsEmptyView titleKey="documents_page.empty_state.search.title" descriptionKey="documents_page.empty_state.search.description" image={searchImage} testID="Search_empty" />
  ) : (
    <DocumentsEmptyView
      titleKey="documents_page.empty_state.search.title_initial"
      descriptionKey="documents_page.empty_state.search.description_initial"
      image={searchImage}
      testID="Search_empty_initial"
    />
  );
  return (
    <View style={styles.page} testID="SearchDocumentsPage">
      <SafeAreaView style={styles.fill}>
        <View style={[styles.bar, { paddingVertical: scaledByHeight(16), paddingHorizontal: scaledByWidth(20), gap: scaledByWidth(20) }]}>
          <View style={styles.fill}>
            <SearchField heroTag={section.name} viewKey="SearchDocuments_field" onQuery={(text) => void bloc.add({ type: 'SearchQueryChanged', text })} />
          </View>
          <TapArea
            viewKey="SearchDocuments_cancel"
            onTap={() => void bloc.handleNavigationAction(closeCurrentPageAction({ requiresConnection: false })).catch(() => undefined)}
          >
            <Text style={textStyleTitleRegular({ color: colors.white })}>{translate('toolbar_button_cancel')}</Text>
          </TapArea>
        </View>
        <ListPageBody
          bloc={bloc}
          controller={controller}
          counter={counter}
          section={section}
          keyPrefix={`${section.wire}_item`}
          variant="document"
          placeholder={listPlaceholderFor(section)}
          empty={empty}
          onSigners={showSigners}
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: barBackground },
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: barBackground },
});
