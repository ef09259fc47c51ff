/*
 * Shows either a column of grey placeholder rows or a scrolling list of folders, depending on
 * whether the list has been passed in yet. Both forms share the same row style and padding, which
 * keeps the rows aligned when one replaces the other. The type parameter lets a caller pass richer
 * folder objects and get the very object back on a tap.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { colors } from '../colors';
import { svgAsset } from '../icons/svg-icon';
import { tokens } from '../sizes/design-tokens';
import { scaledByHeight, scaledByWidth } from '../sizes/screen-size';
import { TapArea } from '../tap/tap-area';
import { textStyleTitleSemibold } from '../text/text-styles';

/** A folder as the picker lists it. */
export interface PickableFolder {
  /**
   * Serves as the row key, so it must be unique. Names may repeat, but such rows then share one
   * accessibility label.
   */
  readonly id: string;
  readonly name: string;
}

interface FolderPickerListProps<F extends PickableFolder> {
  /** The prefix of the rows' accessibility labels. */
  readonly namePrefix: string;
  /** The folders; undefined while they load. */
  readonly folders: readonly F[] | undefined;
  readonly onFolderChosen: (folder: F) => void;
  /** Called when the loaded list is pulled down. */
  readonly onRefresh: () => void;
}

/**
 * The numbers 0 to 9, built once; they set how many placeholders appear and act as their keys.
 */
const placeholderRows = Array.from({ length: 10 }, (_, index) => index);

/** The folders to move a document into, with placeholder rows while they load. */
export function FolderPickerList<F extends PickableFolder>({
  namePrefix,
  folders,
  onFolderChosen,
  onRefresh,
}: FolderPickerListProps<F>) {
  const rowPadding = { paddingHorizontal: scaledByWidth(20), paddingVertical: scaledByHeight(16) };
  // Only undefined means loading; an empty array goes on to the FlatList and gives a list without
  // rows.
  if (folders === undefined) {
    return (
      <View testID={`${namePrefix}_placeholders`}>
        {placeholderRows.map((index) => (
          <View key={index} style={[styles.row, rowPadding]}>
            <View
              style={[styles.placeholderIcon, { width: scaledByWidth(24), height: scaledByHeight(24) }]}
            />
            {tokens.gapW12}
            <View style={[styles.placeholderLine, { height: scaledByHeight(14) }]} />
          </View>
        ))}
      </View>
    );
  }
  // Since refreshing is fixed at false, the list itself never reports a refresh in progress. A
  // caller that wants to show one can pass undefined folders, which brings the placeholders back.
  return (
    <FlatList
      data={folders}
      keyExtractor={(folder) => folder.id}
      refreshing={false}
      onRefresh={onRefresh}
      ItemSeparatorComponent={() => tokens.standardDivider}
      renderItem={({ item }) => (
        <TapArea
          accessibilityLabel={`${namePrefix}_folder_${item.name}`}
          onTap={() => onFolderChosen(item)}
          style={[styles.row, rowPadding]}
        >
          {svgAsset('assets/images/ic_folder.svg')}
          {tokens.gapW12}
          <Text numberOfLines={1} style={[textStyleTitleSemibold(), styles.name]}>
            {item.name}
          </Text>
        </TapArea>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  placeholderIcon: { backgroundColor: colors.shimmerBase, borderRadius: 4 },
  placeholderLine: { flex: 1, backgroundColor: colors.shimmerBase, borderRadius: 4 },
});
