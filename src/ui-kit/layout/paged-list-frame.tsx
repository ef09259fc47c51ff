import type { ComponentProps, ReactElement } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';
import { colors } from '../colors';
import { LoadingIndicator } from '../loaders/loading-indicator';
import { tokens } from '../sizes/design-tokens';

/** The row under a paged list while its next page loads. */
export function ListLoaderRow() {
  return (
    <View testID="ListLoaderRow" style={[styles.center, tokens.insetsH12V12]}>
      <LoadingIndicator size={tokens.lineHeight24} color={colors.primary} kind="circle" />
    </View>
  );
}

export interface PagedListFrameProps<T> {
  readonly items: readonly T[];
  readonly renderItem: ListRenderItem<T>;
  readonly keyOf: (item: T, index: number) => string;
  readonly separator?: () => ReactElement;
  /** Asks for the next page when the end of the list comes near. */
  readonly onEndReached?: () => void;
  /** Shows the loader row under the list. */
  readonly loadingNextPage?: boolean;
  readonly header?: ReactElement;
  readonly empty?: ReactElement;
  readonly refreshControl?: ReactElement;
  readonly testID?: string;
}

/** A vertical list of pages of items that closes the keyboard when dragged. */
export function PagedListFrame<T>(props: PagedListFrameProps<T>) {
  const {
    items,
    renderItem,
    keyOf,
    separator,
    onEndReached,
    loadingNextPage,
    header,
    empty,
    refreshControl,
    testID,
  } = props;
  return (
    <FlatList
      testID={testID}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ItemSeparatorComponent={separator}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={loadingNextPage === true ? <ListLoaderRow /> : null}
      keyboardDismissMode="on-drag"
      alwaysBounceVertical
      refreshControl={refreshControl as ComponentProps<typeof FlatList>['refreshControl']}
      style={styles.clip}
    />
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
});
