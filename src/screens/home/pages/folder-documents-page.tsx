import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { folderFilter } from '../../../data/models/document-filter-option';
import { DocumentListKeys } from '../../../features/document-list/document-list-keys';
import type { DocumentListState } from '../../../features/document-list/document-list-states';
import { DocumentScreenType } from '../../../shared/enums';
import { useRegistry } from '../../../shared/registry-context';
import { BaseScreenState } from '../../../shared/screen/base-screen-state';
import { useScreenBloc } from '../../../shared/screen/use-screen-bloc';
import { scaledByWidth } from '../../../ui-kit/sizes/screen-size';
import { HomeBarLeading } from '../toolbar/home-bar-leading';
import { folderActionsOpenerKey } from '../../../features/folders/actions/folder-actions-opener';
import { useSignersDialog } from '../items/signers-dialog';
import { ListPageBody } from '../list/list-page-body';
import { useListPaging } from '../list/list-paging-binding';
import type { HomeScaffoldKey } from '../state/home-shell-events';
import type { FolderPage } from '../state/home-shell-state';
import { CollapsingTitleToolbar } from '../toolbar/collapsing-title-toolbar';
import { ListSearchBar } from '../toolbar/list-search-bar';
import { useFilterSheet } from './document-list-tab-page';
import { emptyViewFor, listPlaceholderFor } from './list-page-configs';
import { FilterButton, FolderOptionsButton } from './list-toolbar-actions';
import { searchRouteFor } from './search-context';

const section = DocumentScreenType.folder;

/** A folder's documents, shown over the tabs; its bar takes the folder's name once it loaded. */
export function FolderDocumentsPage({ page, scaffoldKey }: { readonly page: FolderPage; readonly scaffoldKey: HomeScaffoldKey }) {
  // The folder filter is set before the list asks for its first page.
  const bloc = useScreenBloc((r) => {
    const holder = r.get(DocumentListKeys.folderListBloc);
    holder.add({ type: 'StartFolderList', folderId: page.folderId, folderSlug: page.folderSlug, entityId: page.folderEntityId || page.entityId }).catch(() => undefined);
    return holder;
  });
  const [folderName, setFolderName] = useState('');
  const openFilters = useFilterSheet(bloc, section);
  const registry = useRegistry();
  const onOtherState = (state: DocumentListState) => {
    if (state.type === 'FolderLoaded') setFolderName(state.folder.name);
    if (state.type === 'FolderActionsOpened') registry.get(folderActionsOpenerKey).openFolderActions(state.folder, page.entityId);
    openFilters(state);
  };
  const { controller, counter } = useListPaging(bloc, section, page.entityId, onOtherState);
  const showSigners = useSignersDialog();
  const keyPrefix = `${section.wire}_${folderName}`;
  const barPrefix = `${keyPrefix}_Toolbar`;
  return (
    <BaseScreenState bloc={bloc} base="light" pageName={`${section.wire}_page`}>
      {() => (
        <View style={styles.fill}>
          <CollapsingTitleToolbar
            title={folderName}
            titleKey={`${barPrefix}_title`}
            leading={<HomeBarLeading scaffoldKey={scaffoldKey} />}
            leadingWidth={scaledByWidth(94)}
            actions={
              <>
                <FolderOptionsButton keyPrefix={keyPrefix} onTap={() => void bloc.add({ type: 'OpenFolderActions' })} />
                <FilterButton keyPrefix={keyPrefix} folderPage onTap={() => void bloc.add({ type: 'OpenFilters' })} />
              </>
            }
            bottom={
              <ListSearchBar
                heroTag="folder"
                viewKey={`${barPrefix}_search`}
                onTap={() =>
                  void bloc.handleNavigationAction(searchRouteFor(section, page.entityId, [folderFilter(page.folderId)])).catch(() => undefined)
                }
              />
            }
          >
            {({ onScroll, headerHeight }) => (
              <ListPageBody
                bloc={bloc}
                controller={controller}
                counter={counter}
                section={section}
                keyPrefix={`${section.wire}_item`}
                variant="document"
                placeholder={listPlaceholderFor(section, `${keyPrefix}_FirstPagePlaceholder`)}
                empty={emptyViewFor(section)}
                topInset={headerHeight}
                onScroll={onScroll}
                onSigners={showSigners}
              />
            )}
          </CollapsingTitleToolbar>
        </View>
      )}
    </BaseScreenState>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
