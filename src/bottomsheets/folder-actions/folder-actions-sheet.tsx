/*
 * Lists the actions that can be run on one folder and passes the tapped one to a
 * FolderActionsSheetBloc. The actions come either from the fixedActions property or from the bloc,
 * which is asked to load them when the sheet starts. The bloc is needed in both cases, because it
 * also runs the chosen action. Errors of loading and of running go to the same error presenter.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { FolderItem } from '../../data/models/folder-item';
import type { FolderAction } from '../../features/folders/actions/folder-action';
import type { FolderActionsSheetBloc } from '../../features/folders/actions/folder-actions-sheet-bloc';
import { useScreenBloc } from '../../shared/screen/use-screen-bloc';
import type { SheetServices } from '../../shared/screen/screen-services';
import { optionItem } from '../../ui-kit/lists/list-entries';
import { OptionsList } from '../../ui-kit/lists/options-list';
import { tokens } from '../../ui-kit/sizes/design-tokens';
import { scaledByHeight, scaledByWidth } from '../../ui-kit/sizes/screen-size';
import { textStyleSubtitleSemibold } from '../../ui-kit/text/text-styles';
import { viewKeyProps } from '../../ui-kit/accessibility/accessibility-label';

export interface FolderActionsSheetProps {
  readonly folder: FolderItem;
  readonly workspaceEntityId: string;
  /**
   * Called right after an action is picked, without waiting for that action to finish.
   */
  readonly onClose: () => void;
  /** Replaces the folder's name as the title. */
  readonly title?: string;
  /** When given, the sheet shows these actions and asks its state holder for none. */
  readonly fixedActions?: readonly FolderAction[];
  readonly services: SheetServices<FolderActionsSheetBloc>;
}

export const folderActionsSheetName = 'FolderActionsBottomSheet';

/** The actions of one folder; a tapped action runs on after the sheet has closed. */
export function FolderActionsSheet({
  folder,
  workspaceEntityId,
  onClose,
  title,
  fixedActions,
  services,
}: FolderActionsSheetProps) {
  // Depends on services alone and touches no component state, so an action that fails after the
  // sheet has gone can still report its error.
  const present = useCallback((error: unknown) => services.errors.presentError(error), [services]);
  const bloc = useScreenBloc(services.createBloc, {
    start: (started) => {
      // With fixed actions no load event is sent, so the bloc does no work until the user taps an
      // entry.
      if (fixedActions === undefined)
        started.add({ type: 'LoadFolderActions', folder, workspaceEntityId }).catch(present);
    },
  });
  const subscribe = useCallback((listener: () => void) => bloc.subscribe(listener), [bloc]);
  // Returns the bloc's own state object; a newly built one on each call would make
  // useSyncExternalStore render again without end.
  const read = useCallback(() => bloc.contentState, [bloc]);
  const state = useSyncExternalStore(subscribe, read, read);
  // Fixed actions win over the bloc's state. Until a load has finished the value is undefined and
  // the list is left out, while title and divider already show; an empty array would still render
  // the list.
  const actions = fixedActions ?? (state.type === 'FolderActionsLoaded' ? state.actions : undefined);
  // The event is handed to the bloc before onClose, so the action is on its way when the sheet
  // starts to close. Closing first could unmount the sheet before the bloc has received it.
  const pick = (action: FolderAction) => {
    bloc.add({ type: 'RunFolderAction', action, folder, workspaceEntityId }).catch(present);
    onClose();
  };
  // The title falls back to the folder name only when it is undefined or null. The name stays on
  // one line and is cut at the end, so a long one cannot push the actions down.
  return (
    <View testID={`${folderActionsSheetName}_sheet`} style={styles.content}>
      <View style={{ height: scaledByHeight(24) }} />
      <Text
        {...viewKeyProps(`${folderActionsSheetName}_title`)}
        style={[textStyleSubtitleSemibold(), { marginHorizontal: scaledByWidth(20) }]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {title ?? folder.name}
      </Text>
      <View style={{ height: scaledByHeight(24) }} />
      {tokens.standardDivider}
      <View {...viewKeyProps(folderActionsSheetName)}>
        {actions !== undefined && (
          <OptionsList
            entries={actions.map((action) =>
              optionItem({ payload: action, icon: action.icon, title: action.title }),
            )}
            keyPrefix={folderActionsSheetName}
            onSelected={(entry) => pick(entry.payload)}
          />
        )}
      </View>
    </View>
  );
}

/**
 * React Native views do not shrink by default; this lets the content give way when the sheet's
 * height is limited.
 */
const styles = StyleSheet.create({
  content: { flexShrink: 1 },
});
