import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
} from 'react-native';
import { argb } from '../../../ui-kit/colors';
import { AppDivider } from '../../../ui-kit/layout/app-divider';
import { ListLoaderRow } from '../../../ui-kit/layout/paged-list-frame';
import { PullToRefresh } from '../../../ui-kit/layout/pull-to-refresh';
import { scaledByWidth } from '../../../ui-kit/sizes/screen-size';
import { ListEndWatcher, type ListScrollMetrics } from './list-end-watcher';
import { ListErrorView } from './list-error-view';
import type { PagedList } from './paged-list';

export const listBackground = argb(0xfff7f8fa);
const refreshColor = argb(0xff1e85da);
/** The next page is asked for when the end of the rows is within half a screen of the list's bottom. */
const endThreshold = 0.5;
const defaultInitialRows = 12;

export interface PagedDocumentListProps<T> {
  readonly list: PagedList<T>;
  readonly keyPrefix: string;
  readonly keyOf: (item: T, index: number) => string;
  readonly renderRow: (item: T) => ReactElement;
  /** Shown in place of the rows while the first page loads. */
  readonly placeholder: ReactNode;
  /** Shown when the list holds no rows after its last page. */
  readonly empty: ReactNode;
  /** Above the rows: the results counter on pages that show one. */
  readonly header?: ReactElement | null;
  /** Space the page's bar takes above the list at its top; the rows scroll under it. */
  readonly topInset?: number;
  readonly onScroll?: (...args: unknown[]) => void;
  readonly ensureConnection: () => Promise<void>;
  readonly onRefresh: () => Promise<void>;
  readonly onRefreshFailure?: (error: unknown) => void;
  /**
   * How many of the rows are drawn first, before the list has measured any: enough to fill the
   * screen; the rest follow in the next batch. A page that knows how tall its rows are at least
   * draws no more than it needs; twelve otherwise.
   */
  readonly initialRows?: (rows: readonly T[]) => number;
}

/** Drawn once per row: the list draws its rows again as it scrolls, and the line between them never changes. */
const RowSeparator = memo(function RowSeparator() {
  return (
    <View style={{ paddingHorizontal: scaledByWidth(20), backgroundColor: '#FFFFFF' }}>
      <AppDivider />
    </View>
  );
});

const noRows: readonly never[] = [];

function usePaging<T>(list: PagedList<T>) {
  return useSyncExternalStore(
    useCallback((onChange) => list.subscribe(onChange), [list]),
    () => list.paging,
  );
}

/**
 * Under the rows: a loader while the next page comes, or its failure with a retry. It follows the
 * paging itself, so that asking for a page, or its failing, draws this row again and not the list.
 */
function PagingFooter<T>({ list, keyPrefix }: { readonly list: PagedList<T>; readonly keyPrefix: string }) {
  const { items, request } = usePaging(list);
  const retry = useCallback(() => list.retry(), [list]);
  if (items === null || items.length === 0) return null;
  if (request.kind === 'failed')
    return <ListErrorView keyPrefix={keyPrefix} error={request.error} onRetry={retry} compact />;
  return request.kind === 'loading' ? <ListLoaderRow /> : null;
}

/** Where a list rendered in the browser stands now; nothing where its scroll view is no element. */
function scrollMetricsOf(list: { getScrollableNode(): unknown } | null): ListScrollMetrics | undefined {
  const node: unknown = list?.getScrollableNode();
  if (!(node instanceof HTMLElement)) return undefined;
  return { offset: node.scrollTop, visibleLength: node.clientHeight, contentLength: node.scrollHeight };
}

/**
 * The paged list of a list page: placeholder rows while the first page loads, the next page asked
 * for near the end, a loader row under the rows while it comes, its failure with a retry, and the
 * empty view when there is nothing.
 */
export function PagedDocumentList<T>({
  list,
  keyPrefix,
  keyOf,
  renderRow,
  placeholder,
  empty,
  header,
  topInset = 0,
  onScroll,
  ensureConnection,
  onRefresh,
  onRefreshFailure,
  initialRows,
}: PagedDocumentListProps<T>) {
  const paging = usePaging(list);
  // Shown first, and emptied by a reset: the list asks for its first page.
  useEffect(() => list.start(), [list, paging]);
  const listRef = useRef<FlatList<T>>(null);
  const [endWatcher] = useState(
    () => new ListEndWatcher(list, endThreshold, { measure: () => scrollMetricsOf(listRef.current) }),
  );
  const renderItem: ListRenderItem<T> = useCallback(
    ({ item, index }) => {
      endWatcher.rowDrawn(index);
      return renderRow(item);
    },
    [endWatcher, renderRow],
  );
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      endWatcher.scrolled({
        offset: contentOffset.y,
        visibleLength: layoutMeasurement.height,
        contentLength: contentSize.height,
      });
      onScroll?.(event);
    },
    [endWatcher, onScroll],
  );
  const laidOut = useCallback(
    (event: LayoutChangeEvent) => endWatcher.viewportMeasured(event.nativeEvent.layout.height),
    [endWatcher],
  );
  const contentMeasured = useCallback(
    (_width: number, height: number) => endWatcher.contentMeasured(height),
    [endWatcher],
  );
  const retry = useCallback(() => list.retry(), [list]);

  const failure = paging.request.kind === 'failed' ? paging.request : undefined;
  const rows = paging.items ?? noRows;
  endWatcher.rowsHeld(rows.length);
  // What shows in place of the rows is kept from one paging to the next while it stays the same,
  // so that the list draws its rows again only when they change.
  const shownWhenEmpty =
    failure !== undefined && paging.items === null
      ? 'failure'
      : paging.items === null || (paging.request.kind === 'loading' && rows.length === 0)
        ? 'placeholder'
        : paging.nextPage === null
          ? 'empty'
          : 'nothing';
  const emptyFailure = shownWhenEmpty === 'failure' ? failure?.error : undefined;
  const whenEmpty = useMemo(
    () => (
      <View style={styles.empty}>
        {shownWhenEmpty === 'failure' ? (
          <ListErrorView keyPrefix={keyPrefix} error={emptyFailure} onRetry={retry} />
        ) : shownWhenEmpty === 'placeholder' ? (
          placeholder
        ) : shownWhenEmpty === 'empty' ? (
          empty
        ) : null}
      </View>
    ),
    [emptyFailure, empty, keyPrefix, placeholder, retry, shownWhenEmpty],
  );
  const footer = useMemo(() => <PagingFooter list={list} keyPrefix={keyPrefix} />, [keyPrefix, list]);
  const contentStyle = useMemo(() => [styles.content, { paddingTop: topInset }], [topInset]);

  return (
    <PullToRefresh
      ensureConnection={ensureConnection}
      onRefresh={onRefresh}
      color={refreshColor}
      onFailure={onRefreshFailure}
      edgeOffset={topInset}
    >
      {(refreshControl) => (
        <FlatList
          ref={listRef}
          testID={`${keyPrefix}_list`}
          data={rows}
          renderItem={renderItem}
          keyExtractor={keyOf}
          ItemSeparatorComponent={RowSeparator}
          ListHeaderComponent={header}
          ListEmptyComponent={whenEmpty}
          ListFooterComponent={footer}
          keyboardDismissMode="on-drag"
          refreshControl={refreshControl as ReactElement<RefreshControlProps>}
          onScroll={scrolled}
          onLayout={laidOut}
          onContentSizeChange={contentMeasured}
          scrollEventThrottle={16}
          contentContainerStyle={contentStyle}
          style={styles.list}
          initialNumToRender={initialRows?.(rows) ?? defaultInitialRows}
          maxToRenderPerBatch={12}
          windowSize={9}
        />
      )}
    </PullToRefresh>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: listBackground },
  content: { flexGrow: 1, backgroundColor: listBackground },
  empty: { flexGrow: 1 },
});
