/*
 * Shows the folders a document can go into, with one button to create a folder and one to move the
 * document. The page keeps no selection of its own: taps and buttons send events to an
 * AddToFolderBloc, and the list, the check mark and the move button are drawn from the state that
 * comes back. The first load starts with the page, and a pull sends the same load event again.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View, type RefreshControlProps } from 'react-native';
import type { MoveToFolderRoute } from '../../shared/navigation/routes';
import { BaseScreenState } from '../../shared/screen/base-screen-state';
import { useScreenBloc } from '../../shared/screen/use-screen-bloc';
import { primaryButton, secondaryButton } from '../../ui-kit/buttons/button-schemes';
import { argb } from '../../ui-kit/colors';
import { translate } from '../../shared/i18n/translate';
import { SvgIcon } from '../../ui-kit/icons/svg-icon';
import { AppDivider } from '../../ui-kit/layout/app-divider';
import { TwoButtonBar } from '../../ui-kit/layout/button-bars';
import { hideKeyboard } from '../../shared/screen/hide-keyboard';
import { PullToRefresh } from '../../ui-kit/layout/pull-to-refresh';
import { useSheetPresenter, type SheetPresenter } from '../../ui-kit/sheets/sheet-presenter';
import { scaledByHeight, scaledByWidth, scaledSize } from '../../ui-kit/sizes/screen-size';
import { TapArea } from '../../ui-kit/tap/tap-area';
import { textStyleTitleSemibold } from '../../ui-kit/text/text-styles';
import { AppToolbar } from '../../ui-kit/toolbars/app-toolbar';
import { documentIdOf } from '../screen-kit/document-id-of';
import { DocumentsEmptyView } from '../screen-kit/list/documents-empty-view';
import type {
  AddToFolderBloc,
  AddToFolderState,
  SelectableFolder,
} from '../../features/folders/add-to-folder-bloc';
import { viewKeyProps } from '../../ui-kit/accessibility/accessibility-label';

export const pageName = 'MoveToFolderPage';

/**
 * Draws one folder. The document's current folder is dimmed and gets no tap handler, so it cannot
 * be picked as the target from this list. An unselected row reserves a 32-unit square where a
 * selected one has its check mark.
 */
function FolderRowView({
  row,
  isCurrent,
  onTap,
}: {
  readonly row: SelectableFolder;
  readonly isCurrent: boolean;
  /**
   * The caller passes this for the current folder too; the row itself decides to leave it out.
   */
  readonly onTap: () => void;
}) {
  const { folder, selected } = row;
  return (
    <TapArea viewKey={`${pageName}_${folder.name}_folder`} onTap={isCurrent ? undefined : onTap}>
      <View
        style={[
          styles.row,
          {
            paddingHorizontal: scaledByWidth(20),
            paddingVertical: scaledByHeight(14),
            gap: scaledByWidth(16),
          },
          isCurrent && styles.current,
        ]}
      >
        <SvgIcon asset="assets/images/ic_folder_large.svg" />
        <Text style={[textStyleTitleSemibold(), styles.fill]} numberOfLines={2}>
          {folder.name}
        </Text>
        {selected ? (
          <View {...viewKeyProps(`${pageName}_${folder.name}_selected`)}>
            <SvgIcon asset="assets/images/ic_check.svg" color={argb(0xff1e85da)} />
          </View>
        ) : (
          <View style={{ width: scaledSize(32), height: scaledSize(32) }} />
        )}
      </View>
    </TapArea>
  );
}

export interface MoveToFolderPageProps {
  readonly route: MoveToFolderRoute;
  /** Shows the create-folder sheet for the workspace; it closes itself once the folder exists. */
  readonly openCreateFolderSheet: (
    workspaceName: string | undefined,
    presenter: SheetPresenter,
  ) => Promise<void>;
  /**
   * Makes the bloc; the page hands it to useScreenBloc instead of calling it while rendering.
   */
  readonly createBloc: () => AddToFolderBloc;
}

/** Picks the folder a document goes into, or makes a new one on the way. */
export function MoveToFolderPage({ route, openCreateFolderSheet, createBloc }: MoveToFolderPageProps) {
  // Taken from the route and not from the bloc's state, so it is known before the folders load. It
  // is sent along with the move event, while the target folder is left to the bloc's own
  // selection.
  const documentId = documentIdOf(route.document);
  // The opening load uses the event that pull to refresh uses. The pull calls `add` instead of
  // `send` because it needs the returned promise, and it shows its failures through reportFailure.
  const bloc = useScreenBloc(createBloc, {
    start: (holder) => holder.send({ type: 'LoadTargetFolders' }),
  });
  // Handed to openCreateFolderSheet, so the sheet is presented through this page while its content
  // is supplied from outside.
  const sheetPresenter = useSheetPresenter();

  // Draws the page for one state, with three cases for the list: no selection state yet draws
  // nothing, a loaded list without rows draws the empty view, and otherwise the folders are drawn.
  // A divider goes before each row but the first, so three folders have two dividers. Rows are
  // keyed by folder id, which keeps them matched when a reload changes the order.
  const body = (state: AddToFolderState) => {
    // Before the first list arrives the loader shows over an empty page, without the empty state.
    const selection = state.type === 'FolderSelectionState' ? state : undefined;
    // Empty both before the first load and for a workspace without folders, so the list below must
    // test `selection` first to tell these apart.
    const rows = selection?.rows ?? [];
    return (
      <View style={styles.page}>
        <View style={styles.fill}>
          <PullToRefresh
            ensureConnection={() => bloc.ensureConnection()}
            onRefresh={() => bloc.add({ type: 'LoadTargetFolders' })}
            color={argb(0xff1e85da)}
            onFailure={(error) => bloc.reportFailure(error)}
          >
            {(refreshControl) => (
              <ScrollView
                style={styles.fill}
                contentContainerStyle={styles.grow}
                refreshControl={refreshControl as ReactElement<RefreshControlProps>}
              >
                {selection === undefined ? null : rows.length === 0 ? (
                  <DocumentsEmptyView
                    titleKey="screen_move_to_folder.empty_state.title"
                    descriptionKey="screen_move_to_folder.empty_state.description"
                    {...viewKeyProps(`${pageName}_empty`)}
                  />
                ) : (
                  rows.map((row, index) => (
                    <View key={row.folder.id}>
                      {index > 0 && (
                        <View style={{ paddingHorizontal: scaledByWidth(20) }}>
                          <AppDivider />
                        </View>
                      )}
                      <FolderRowView
                        row={row}
                        isCurrent={row.folder.id === route.currentFolderId}
                        onTap={() => bloc.send({ type: 'SelectTargetFolder', folder: row.folder })}
                      />
                    </View>
                  ))
                )}
              </ScrollView>
            )}
          </PullToRefresh>
        </View>
        <TwoButtonBar
          first={secondaryButton(
            () => {
              // Comes before the sheet is opened, so a keyboard still on screen is dismissed
              // first.
              hideKeyboard();
              // The promise is not awaited and nothing here reloads the list afterwards; a new
              // folder shows up once the bloc gives a state that contains it.
              void openCreateFolderSheet(selection?.organizationName, sheetPresenter);
            },
            translate('screen_move_to_folder.create_button_title'),
            { viewKey: `${pageName}_create` },
          )}
          second={primaryButton(
            selection?.hasSelection === true
              ? () => bloc.send({ type: 'AddDocumentsToFolder', documentId })
              : undefined,
            translate('screen_move_to_folder.move_button_title'),
            { viewKey: `${pageName}_move` },
          )}
        />
      </View>
    );
  };

  // The toolbar is passed apart from the body, so it does not depend on which state the bloc is
  // in. `body` goes in as a function and is called with the state to draw.
  return (
    <BaseScreenState
      bloc={bloc}
      pageName={pageName}
      appBar={
        <AppToolbar
          title={translate('screen_move_to_folder.title')}
          titleLabel={`${pageName}_title`}
          backLabel={`${pageName}_back`}
        />
      }
    >
      {body}
    </BaseScreenState>
  );
}

/**
 * Holds the fixed values; the scaled paddings and gaps are worked out while rendering. `grow`
 * stretches short content to the height of the scroll view, which gives the empty view the whole
 * area, and still lets a long list scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  current: { opacity: 0.4 },
});
