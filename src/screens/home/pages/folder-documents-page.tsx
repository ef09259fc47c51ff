/*
 * Shows the documents of one folder in a paged list, under a bar with folder options, filter and
 * search. The bloc is started with the folder's ids, and its states come back through onState,
 * which takes the folder's name from them and opens the folder actions when asked. The name then
 * feeds the bar's title and the view keys. Button taps run the other way, as events or routes
 * given to the bloc.
 */
import { useCallback, useMemo, useState } from 'react';
import { folderFilter } from '../../../data/models/document-filter-option';
import type { DocumentListState } from '../../../features/document-list/document-list-states';
import type { FolderListBloc } from '../../../features/document-list/folder-list-bloc';
import type { FolderActionsOpener } from '../../../features/folders/actions/folder-actions-opener';
import { DocumentScreenType } from '../../../shared/enums';
import { BaseScreenState } from '../../../shared/screen/base-screen-state';
import { SingleListPage } from '../../screen-kit/list/list-page';
import type { ListPageServices } from '../../screen-kit/list/list-page-services';
import { useStartedListBloc } from '../../screen-kit/list/use-started-list-bloc';
import type { HomeScaffoldKey } from '../../screen-kit/home-scaffold-key';
import type { FolderPage } from '../state/home-shell-state';
import { documentRows } from '../../screen-kit/list/list-page-configs';
import { FilterButton, FolderOptionsButton } from './list-toolbar-actions';
import { searchRouteFor } from '../../screen-kit/list/search-context';

const section = DocumentScreenType.folder;

export interface FolderDocumentsPageProps {
  readonly page: FolderPage;
  readonly scaffoldKey: HomeScaffoldKey;
  readonly createBloc: () => FolderListBloc;
  readonly services: ListPageServices;
  readonly folderActions: FolderActionsOpener;
}

/** A folder's documents, shown over the tabs; its bar takes the folder's name once it loaded. */
export function FolderDocumentsPage({
  page,
  scaffoldKey,
  createBloc,
  services,
  folderActions,
}: FolderDocumentsPageProps) {
  // The list is started for the folder's own entity when it has one; a missing or empty
  // folderEntityId falls back to the page's entity. The search route, the folder actions and
  // SingleListPage below take page.entityId regardless.
  const bloc = useStartedListBloc(
    createBloc,
    {
      type: 'StartFolderList',
      folderId: page.folderId,
      folderSlug: page.folderSlug,
      entityId: page.folderEntityId || page.entityId,
    },
    services.errors,
  );
  // Empty until FolderLoaded arrives, so the bar first renders with an empty title.
  const [folderName, setFolderName] = useState('');
  // Memoized so that the list gets the same callback until the opener or the entity changes.
  // Opening the actions is a side effect, which belongs here and not in render, where it would run
  // again on each pass.
  const onState = useCallback(
    (state: DocumentListState) => {
      if (state.type === 'FolderLoaded') setFolderName(state.folder.name);
      if (state.type === 'FolderActionsOpened') folderActions.openFolderActions(state.folder, page.entityId);
    },
    [folderActions, page.entityId],
  );
  // The keys built from this prefix change once the name is known: they begin with the section's
  // wire name and a bare underscore, and a folder named Taxes then adds its name after it.
  const keyPrefix = `${section.wire}_${folderName}`;
  const barPrefix = `${keyPrefix}_Toolbar`;
  // The row settings keep their identity between renders and are rebuilt only when the prefix
  // changes, that is, when the folder's name does.
  const rows = useMemo(() => documentRows(section, `${keyPrefix}_FirstPagePlaceholder`), [keyPrefix]);
  return (
    <BaseScreenState bloc={bloc} base="light" pageName={`${section.wire}_page`}>
      {() => (
        <SingleListPage
          bar={{
            kind: 'collapsing',
            title: folderName,
            titleKey: `${barPrefix}_title`,
            scaffoldKey,
            organizations: services.organizations,
            actions: (
              <>
                <FolderOptionsButton
                  keyPrefix={keyPrefix}
                  onTap={() => bloc.send({ type: 'OpenFolderActions' })}
                />
                <FilterButton
                  keyPrefix={keyPrefix}
                  folderPage
                  onTap={() => bloc.send({ type: 'OpenFilters' })}
                />
              </>
            ),
            search: {
              heroTag: 'folder',
              viewKey: `${barPrefix}_search`,
              // The folder filter narrows the search to this folder from the start.
              onTap: () =>
                bloc.navigate(searchRouteFor(section, page.entityId, [folderFilter(page.folderId)])),
            },
          }}
          bloc={bloc}
          section={section}
          entityId={page.entityId}
          services={services}
          rows={rows}
          onState={onState}
        />
      )}
    </BaseScreenState>
  );
}
