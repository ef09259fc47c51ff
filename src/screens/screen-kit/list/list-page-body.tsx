import { memo, useCallback, useMemo, type ReactNode } from 'react';
import type { DocumentFilterOptionsBloc } from '../../../features/document-filters/document-filter-options-bloc';
import type { DocumentFilterOption } from '../../../data/models/document-filter-option';
import type { DocumentListBloc } from '../../../features/document-list/document-list-bloc';
import type { DocumentListItemModel } from '../../../data/models/document-list/document-list-item-model';
import type { DocumentListState } from '../../../features/document-list/document-list-states';
import type { DocumentSection } from '../../../data/models/document-list/document-section';
import { closeSheet, presentSheet } from '../../../ui-kit/sheets/present-sheet';
import { useSheetPresenter } from '../../../ui-kit/sheets/sheet-presenter';
import { DocumentFilterSheet } from './filters/document-filter-sheet';
import { DocumentRowView, type DocumentRowVariant } from './items/document-row-view';
import { listItemRowContent } from './items/list-item-row-content';
import { useSignersDialog } from './items/signers-dialog';
import { DocumentsCounter } from './documents-counter';
import { PagedDocumentList } from './paged-document-list';
import type { PagedList } from './paged-list';
import { useListPaging } from './list-paging-binding';
import type { ListPageServices } from './list-page-services';

/** How a list page draws its rows. */
export interface ListRowsConfig {
  readonly variant: DocumentRowVariant;
  /** Shown in place of the rows while the first page loads. */
  readonly placeholder: ReactNode;
  /** Shown when the list holds nothing after its last page. */
  readonly empty: ReactNode;
  /** Whether a row's signers open the signers dialog. */
  readonly withSigners: boolean;
}

export interface ListPageBodyProps {
  readonly bloc: DocumentListBloc;
  readonly section: DocumentSection;
  /** The workspace the list's pages are asked for. */
  readonly entityId: string;
  readonly services: ListPageServices;
  readonly rows: ListRowsConfig;
  readonly topInset?: number;
  readonly onScroll?: (...args: unknown[]) => void;
  /** Hears the holder's states that the page acts on itself (the folder's name, a finished search). */
  readonly onState?: (state: DocumentListState) => void;
}

/**
 * The body of a list page: the counter over the paged rows of its list holder, with pull-to-refresh,
 * the filter sheet the holder asks for and the row's actions sheet. It is drawn again only when its
 * own props change, not on every frame of the bar collapsing over it.
 */
export const ListPageBody = memo(function ListPageBody({
  bloc,
  section,
  entityId,
  services,
  rows,
  topInset,
  onScroll,
  onState,
}: ListPageBodyProps) {
  const presentError = useCallback((error: unknown) => services.errors.presentError(error), [services]);
  const openFilters = useFilterSheet(bloc, section, services.createFilterOptionsBloc);
  const heard = useCallback(
    (state: DocumentListState) => {
      openFilters(state);
      onState?.(state);
    },
    [onState, openFilters],
  );
  const { list, counter } = useListPaging(bloc, section, entityId, presentError, heard);
  const showSigners = useSignersDialog(services.analytics);
  const byId = useRowLookup(list);
  const onTap = useCallback(
    (id: string) => {
      const item = byId(id);
      if (item !== undefined) services.documentActions.openDocumentActions(section, item);
    },
    [byId, services, section],
  );
  const signers = useMemo(
    () =>
      rows.withSigners
        ? (id: string) => {
            const item = byId(id);
            if (item !== undefined) showSigners(item);
          }
        : undefined,
    [byId, rows.withSigners, showSigners],
  );
  const { variant } = rows;
  const keyPrefix = `${section.wire}_item`;
  const contents = useMemo(
    () => new WeakMap<DocumentListItemModel, ReturnType<typeof listItemRowContent>>(),
    [section, variant],
  );
  const renderRow = useCallback(
    (item: DocumentListItemModel) => {
      let row = contents.get(item);
      if (row === undefined) {
        row = listItemRowContent(item, section, variant);
        contents.set(item, row);
      }
      const withSigners = signers !== undefined && item.signingStatus !== undefined ? signers : undefined;
      return (
        <DocumentRowView
          row={row}
          variant={variant}
          keyPrefix={keyPrefix}
          onTap={onTap}
          onDateLineSigners={withSigners}
          onSecondaryLineSigners={withSigners}
        />
      );
    },
    [contents, keyPrefix, onTap, section, signers, variant],
  );
  const refresh = useCallback(async () => {
    await Promise.all([bloc.add({ type: 'ResetList' }), bloc.add({ type: 'RequestDashboardRefresh' })]);
  }, [bloc]);
  return (
    <PagedDocumentList
      list={list}
      keyPrefix={keyPrefix}
      keyOf={rowKey}
      renderRow={renderRow}
      placeholder={rows.placeholder}
      empty={rows.empty}
      header={counter === null ? null : <DocumentsCounter count={counter} />}
      topInset={topInset}
      onScroll={onScroll}
      ensureConnection={() => services.connection.ensureInternetConnection()}
      onRefresh={refresh}
      // A pull without a connection, or a refresh that failed, is told like any other failure.
      onRefreshFailure={presentError}
    />
  );
});

/** Opens the filter sheet of a list when its holder asks for it. */
function useFilterSheet(
  bloc: DocumentListBloc,
  section: DocumentSection,
  createBloc: () => DocumentFilterOptionsBloc,
) {
  const presenter = useSheetPresenter();
  return useCallback(
    (state: DocumentListState) => {
      if (state.type !== 'DocumentFiltersOpened') return;
      const apply = (filters: readonly DocumentFilterOption[]) => {
        void bloc.add({ type: 'DocumentFiltersChanged', filters });
        closeSheet(presenter);
      };
      void presentSheet(
        presenter,
        <DocumentFilterSheet
          filters={state.filters}
          section={section}
          onApply={apply}
          createBloc={createBloc}
        />,
      );
    },
    [bloc, createBloc, presenter, section],
  );
}

/** Rows are keyed by document id; a list may hold one document twice, so the index breaks ties. */
function rowKey(item: DocumentListItemModel, index: number): string {
  return `${item.id}-${index}`;
}

function useRowLookup(list: PagedList<DocumentListItemModel>) {
  return useCallback((id: string) => list.paging.items?.findLast((item) => item.id === id), [list]);
}
