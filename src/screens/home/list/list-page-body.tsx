/*
 * Connects a paged list of documents to its bloc, its row content and the actions a row can
 * trigger. Rows report taps by id, and the id is looked up in the paging controller at that
 * moment, so the callbacks can stay the same while pages come and go. Pulling down resets the list
 * and refreshes the dashboard counters.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import type { DocumentListBloc } from '../../../features/document-list/document-list-bloc';
import type { DocumentListItemModel } from '../../../data/models/document-list/document-list-item-model';
import type { DocumentSection } from '../../../data/models/document-list/document-section';
import { ConnectivityKeys } from '../../../shared/connectivity/connectivity-keys';
import { errorPresenterKey } from '../../../shared/errors/error-presenter';
import { useRegistry } from '../../../shared/registry-context';
import { documentActionsOpenerKey } from '../../../features/document-actions/document-actions-opener';
import { DocumentRowView, type DocumentRowVariant } from '../items/document-row-view';
import { listItemRowContent } from '../items/list-item-row-content';
import { DocumentsCounter } from './documents-counter';
import { PagedDocumentList } from './paged-document-list';
import type { PagingController } from './paging-controller';

/**
 * The props are compared shallowly, so callers have to keep elements and callbacks stable between
 * renders; a `placeholder` or `onScroll` created inline would redraw the body each time.
 */
export interface ListPageBodyProps {
  readonly bloc: DocumentListBloc;
  readonly controller: PagingController<DocumentListItemModel>;
  /**
   * Null hides the counter, while 0 still shows it.
   */
  readonly counter: number | null;
  readonly section: DocumentSection;
  readonly keyPrefix: string;
  readonly variant: DocumentRowVariant;
  readonly placeholder: ReactNode;
  readonly empty: ReactNode;
  readonly topInset?: number;
  readonly onScroll?: (...args: unknown[]) => void;
  readonly onSigners?: (item: DocumentListItemModel) => void;
}

/**
 * The body of a list page: the counter over the paged rows, with pull-to-refresh. It is drawn
 * again only when its own props change, not on every frame of the bar collapsing over it.
 */
export const ListPageBody = memo(function ListPageBody({ bloc, controller, counter, section, keyPrefix, variant, placeholder, empty, topInset, onScroll, onSigners }: ListPageBodyProps) {
  const registry = useRegistry();
  const checker = registry.get(ConnectivityKeys.connectionChecker);
  // A pull without a connection, or a refresh that failed, is told like any other failure.
  const presentRefreshFailure = useCallback(
    (error: unknown) => {
      // The presenter is optional: with none registered, the failure is dropped silently.
      if (registry.isRegistered(errorPresenterKey)) registry.get(errorPresenterKey).presentError(error);
    },
    [registry],
  );
  const byId = useRowLookup(controller);
  const onTap = useCallback(
    (id: string) => {
      // The row may have left the list since it was drawn, in which case the tap does nothing.
      const item = byId(id);
      if (item !== undefined && registry.isRegistered(documentActionsOpenerKey)) registry.get(documentActionsOpenerKey).openDocumentActions(section, item);
    },
    [byId, registry, section],
  );
  const signers = useMemo(() => (onSigners === undefined ? undefined : (id: string) => {
    const item = byId(id);
    if (item !== undefined) onSigners(item);
  }), [byId, onSigners]);
  // Row content is worked out once per item object and kept while that object lives. It depends on
  // the section and the variant, so a change of either starts a new cache. A changed document has
  // to arrive as a new object, since one altered in place would keep its old content.
  const contents = useMemo(() => new WeakMap<DocumentListItemModel, ReturnType<typeof listItemRowContent>>(), [section, variant]);
  const renderRow = useCallback(
    (item: DocumentListItemModel) => {
      let row = contents.get(item);
      if (row === undefined) {
        row = listItemRowContent(item, section, variant);
        contents.set(item, row);
      }
      // Only rows with a signing status get the signers callback.
      const withSigners = signers !== undefined && item.signingStatus !== undefined ? signers : undefined;
      return <DocumentRowView row={row} variant={variant} keyPrefix={keyPrefix} onTap={onTap} onDateLineSigners={withSigners} onSecondaryLineSigners={withSigners} />;
    },
    [contents, keyPrefix, onTap, section, signers, variant],
  );
  return (
    <PagedDocumentList
      controller={controller}
      keyPrefix={keyPrefix}
      keyOf={rowKey}
      renderRow={renderRow}
      placeholder={placeholder}
      empty={empty}
      header={counter === null ? null : <DocumentsCounter count={counter} />}
      topInset={topInset}
      onScroll={onScroll}
      ensureConnection={() => checker.ensureInternetConnection()}
      onRefresh={async () => {
        // Both events are added at once, and the refresh lasts until both have settled or one has
        // failed.
        await Promise.all([bloc.add({ type: 'ResetList' }), bloc.add({ type: 'RequestDashboardRefresh' })]);
      }}
      onRefreshFailure={presentRefreshFailure}
    />
  );
});

/** Rows are keyed by document id; a list may hold one document twice, so the index breaks ties. */
function rowKey(item: DocumentListItemModel, index: number): string {
  // A document at positions 0 and 3 gives 'doc-1-0' and 'doc-1-3'.
  return `${item.id}-${index}`;
}

function useRowLookup(controller: PagingController<DocumentListItemModel>) {
  // Searches from the end, so for a document listed twice the later row is found. Before any items
  // are loaded the result is undefined.
  return useCallback((id: string) => controller.value.items?.findLast((item) => item.id === id), [controller]);
}
