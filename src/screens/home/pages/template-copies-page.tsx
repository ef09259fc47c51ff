import { StyleSheet, View } from 'react-native';
import type { DocumentListItemModel } from '../../../data/models/document-list/document-list-item-model';
import { DocumentListKeys } from '../../../features/document-list/document-list-keys';
import { DocumentScreenType } from '../../../shared/enums';
import { useScreenBloc } from '../../../shared/screen/use-screen-bloc';
import { colors } from '../../../ui-kit/colors';
import { translate } from '../../../shared/i18n/translate';
import { scaledByWidth } from '../../../ui-kit/sizes/screen-size';
import { AppToolbar } from '../../../ui-kit/toolbars/app-toolbar';
import { useSignersDialog } from '../items/signers-dialog';
import { ListPageBody } from '../list/list-page-body';
import { useListPaging } from '../list/list-paging-binding';
import { emptyViewFor, listPlaceholderFor } from './list-page-configs';

const section = DocumentScreenType.copies;

/** The documents made from one template, under a plain toolbar with a back control. */
export function TemplateCopiesPage({ template, entityId }: { readonly template: DocumentListItemModel; readonly entityId: string }) {
  // The template filter is set before the list asks for its first page.
  const bloc = useScreenBloc((r) => {
    const holder = r.get(DocumentListKeys.templateCopiesListBloc);
    holder.add({ type: 'StartTemplateCopies', template }).catch(() => undefined);
    return holder;
  });
  const { controller, counter } = useListPaging(bloc, section, entityId);
  const showSigners = useSignersDialog();
  return (
    <View style={styles.page} testID="TemplateCopies_page">
      <AppToolbar
        title={translate('template_copies_screen.title', [template.title])}
        height={scaledByWidth(48)}
        titleLabel="TemplateCopies_title"
        backLabel="TemplateCopies_back"
      />
      <ListPageBody
        bloc={bloc}
        controller={controller}
        counter={counter}
        section={section}
        keyPrefix={`${section.wire}_item`}
        variant="document"
        placeholder={listPlaceholderFor(section, 'TemplateCopies')}
        empty={emptyViewFor(section)}
        onSigners={showSigners}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
