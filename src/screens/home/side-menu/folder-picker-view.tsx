/*
 * Shows the folders of the side menu as a scrollable list that can be pulled to refresh. The bloc
 * owns the data: the view subscribes to its content state, asks for a first load on mount, and
 * sends picks and refreshes back as events. The parent is told of taps and of list changes through
 * callbacks. Failures of loading and refreshing go to the shared error presenter.
 */
import { useEffect, useState, useSyncExternalStore, useCallback, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';
import type { FolderItem } from '../../../data/models/folder-item';
import type { FolderPickerRow } from '../../../features/folders/folder-picker-bloc';
import { argb, colors } from '../../../ui-kit/colors';
import { PullToRefresh } from '../../../ui-kit/layout/pull-to-refresh';
import { ShimmerPlaceholder } from '../../../ui-kit/layout/shimmer-placeholder';
import { scaledByHeight, scaledByWidth, scaledSize } from '../../../ui-kit/sizes/screen-size';
import { SideMenuFolderRow } from './side-menu-rows';
import type { SideMenuServices } from './side-menu-services';

export interface FolderPickerViewProps {
  readonly keyPrefix: string;
  readonly onFolderTapped: (folder: FolderItem) => void;
  /** Hears the folders of every list shown; none while they load. */
  readonly onListChanged: (folders: readonly FolderItem[] | undefined) => void;
  readonly services: SideMenuServices;
}

const placeholderRows = 10;

/** The side menu's folder list: placeholders while it loads, then the folders, the opened one shaded. */
export function FolderPickerView({
  keyPrefix,
  onFolderTapped,
  onListChanged,
  services,
}: FolderPickerViewProps) {
  // Kept in state so that later renders go on using the bloc of the first one, even when a new
  // services object is passed in.
  const [bloc] = useState(services.folderPicker);
  // Stable callbacks matter here: useSyncExternalStore subscribes anew whenever it gets a
  // different subscribe function, which an inline arrow would cause on each render.
  const subscribe = useCallback((listener: () => void) => bloc.subscribe(listener), [bloc]);
  const read = useCallback(() => bloc.contentState, [bloc]);
  const state = useSyncExternalStore(subscribe, read, read);
  const presentError = (error: unknown) => services.errors.presentError(error);
  // Runs once for the bloc. The event's promise is not awaited, so its rejection is caught here
  // and shown to the user.
  useEffect(() => {
    void bloc.add({ type: 'LoadFolderPicker' }).catch(presentError);
  }, [bloc]);
  // Undefined means not loaded, either because the state is of another type or because the list
  // state has no rows yet. An empty array is a loaded list: it gives an empty scroll view, not
  // placeholders.
  const rows = state.type === 'FolderPickerList' ? state.rows : undefined;
  // Tied to the state alone, so the parent hears once per new state and not on its own re-renders.
  // States of other types are not reported, which leaves the parent with the last folders it
  // heard.
  useEffect(() => {
    if (state.type === 'FolderPickerList') onListChanged(state.rows?.map((row) => row.folder));
  }, [state]);

  if (rows === undefined) return <FolderPlaceholders />;
  // The parent hears of the tap before the bloc is told to record the pick. The whole row goes to
  // the bloc, the folder alone to the parent.
  const tap = (row: FolderPickerRow) => {
    onFolderTapped(row.folder);
    void bloc.add({ type: 'FolderPicked', row });
  };
  return (
    <PullToRefresh
      ensureConnection={() => services.connection.ensureInternetConnection()}
      onRefresh={() => bloc.add({ type: 'RefreshFolderPicker', forceRefresh: true })}
      color={argb(0xff1e85da)}
      onFailure={presentError}
    >
      {(refreshControl) => (
        <ScrollView style={styles.fill} refreshControl={refreshControl as ReactElement<RefreshControlProps>}>
          {rows.map((row) => (
            <View key={row.folder.id} testID={`${keyPrefix}_folder_${row.folder.name}`}>
              <SideMenuFolderRow folder={row.folder} selected={row.selected} onTap={() => tap(row)} />
            </View>
          ))}
        </ScrollView>
      )}
    </PullToRefresh>
  );
}

/**
 * Mimics folder rows with an icon block of 24 and a text block of 140 by 16, before scaling. The
 * list has a fixed length and never reorders, so the index serves as key.
 */
function FolderPlaceholders() {
  const shape = { backgroundColor: colors.shimmerBase, borderRadius: scaledSize(4) };
  return (
    <ShimmerPlaceholder testID="SideMenu_folder_placeholder">
      <View>
        {Array.from({ length: placeholderRows }, (_, index) => (
          <View
            key={index}
            style={[
              styles.row,
              { paddingHorizontal: scaledByWidth(12), paddingVertical: scaledByHeight(10) },
            ]}
          >
            <View style={[shape, { width: scaledByWidth(24), height: scaledByHeight(24) }]} />
            <View style={{ width: scaledByWidth(12) }} />
            <View style={[shape, { width: scaledByWidth(140), height: scaledByHeight(16) }]} />
          </View>
        ))}
      </View>
    </ShimmerPlaceholder>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
