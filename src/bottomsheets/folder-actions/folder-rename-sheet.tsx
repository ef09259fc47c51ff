/*
 * Lets the user edit a folder's name and sends it to a FolderRenameBloc. The subscription to the
 * bloc does two jobs: it turns the final states into a call of onResult, and it tells React to
 * render the other changes, such as an error under the input. The owner is expected to close the
 * sheet on onResult, since nothing here does so.
 */
import { useCallback, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import type { FolderRenamed } from '../../features/folders/actions/folder-action-ports';
import type { FolderRenameBloc, FolderRenameState } from '../../features/folders/actions/folder-rename-bloc';
import { useScreenBloc } from '../../shared/screen/use-screen-bloc';
import type { SheetServices } from '../../shared/screen/screen-services';
import { translate } from '../../shared/i18n/translate';
import { TextController } from '../../ui-kit/inputs/text-controller';
import { RenameFormView } from '../../ui-kit/modals/rename-form-view';
import { scaledByHeight, scaledByWidth } from '../../ui-kit/sizes/screen-size';

export interface FolderRenameSheetProps {
  readonly folderId: string;
  readonly currentName: string;
  /** Called with the renamed folder, or none when the name stayed or the user cancelled. */
  readonly onResult: (renamed: FolderRenamed | undefined) => void;
  readonly services: SheetServices<FolderRenameBloc>;
}

export const folderRenameSheetName = 'RenameFolder';

/** The folder's name field, filled with its name, with cancel and save. */
export function FolderRenameSheet({ folderId, currentName, onResult, services }: FolderRenameSheetProps) {
  // The initializer runs once, so the field keeps the user's text when the sheet renders again.
  const [controller] = useState(() => new TextController(currentName));
  const bloc = useScreenBloc(services.createBloc);
  // Memoized because useSyncExternalStore subscribes anew whenever this function changes. An
  // onResult that is a new function on each render of the owner therefore causes a new
  // subscription each time.
  const subscribe = useCallback(
    (listener: () => void) =>
      bloc.subscribe((state) => {
        // A rename yields the new slug as well as the new name, and the owner gets both. An
        // unchanged name ends like a cancel, with undefined, so the owner has nothing to update.
        if (state.type === 'FolderRenamedState') onResult({ newName: state.newName, newSlug: state.newSlug });
        else if (state.type === 'FolderNameUnchanged') onResult(undefined);
        // Runs for every state, including the final ones, so that React's snapshot does not fall
        // behind the bloc.
        listener();
      }),
    [bloc, onResult],
  );
  const read = useCallback(() => bloc.contentState, [bloc]);
  const state: FolderRenameState = useSyncExternalStore(subscribe, read, read);
  // The bloc needs the current name to recognize an unchanged one. Refusals that arrive as
  // FolderErrorState show in the form; a rejected event goes to the error presenter instead.
  const submit = () => {
    bloc
      .add({ type: 'FolderRenameSubmitted', newName: controller.text, currentName, folderId })
      .catch((error: unknown) => services.errors.presentError(error));
  };
  return (
    <View
      testID={`${folderRenameSheetName}_sheet`}
      style={{
        paddingHorizontal: scaledByWidth(20),
        paddingTop: scaledByHeight(24),
        paddingBottom: scaledByHeight(24),
      }}
    >
      <RenameFormView
        title={translate('folder.actions_dialog.rename.title')}
        positiveTitle={translate('folder.actions_dialog.rename.positive_button_title')}
        negativeTitle={translate('folder.actions_dialog.rename.negative_button_title')}
        placeholder={translate('folder.actions_dialog.rename.placeholder')}
        errorText={state.type === 'FolderErrorState' ? state.message : undefined}
        controller={controller}
        viewKey={`${folderRenameSheetName}_input`}
        negativeKey={`${folderRenameSheetName}_cancel`}
        positiveKey={`${folderRenameSheetName}_save`}
        onNegative={() => onResult(undefined)}
        onPositive={submit}
      />
    </View>
  );
}
