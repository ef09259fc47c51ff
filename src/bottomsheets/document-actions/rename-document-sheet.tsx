/*
 * Lets the user edit a document's name and submits it to a RenameDocumentBloc. The typed text
 * lives in a TextController, while the progress of the rename comes from the bloc through
 * useRenameState. A finished rename reaches the owner through onResult, a failed one comes back as
 * error text in the form, and an event that rejects goes to the error presenter. The sheet does
 * not close itself: the owner does that when onResult is called.
 */
import { useCallback, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import {
  renameDocumentSubmitted,
  type RenameDocumentBloc,
  type RenameDocumentState,
} from '../../features/document-actions/rename-document-bloc';
import type { SheetServices } from '../../shared/screen/screen-services';
import { useScreenBloc } from '../../shared/screen/use-screen-bloc';
import { translate } from '../../shared/i18n/translate';
import { TextController } from '../../ui-kit/inputs/text-controller';
import { RenameFormView } from '../../ui-kit/modals/rename-form-view';
import { scaledByHeight, scaledByWidth } from '../../ui-kit/sizes/screen-size';

export interface RenameDocumentSheetProps {
  readonly documentId: string;
  readonly currentName: string;
  /** Called with the saved name, or none when the user cancelled. */
  readonly onResult: (name: string | undefined) => void;
  readonly services: SheetServices<RenameDocumentBloc>;
}

export const renameSheetName = 'RenameDocument';

/** The rename sheet of a document: the name field filled with the current name, cancel and save. */
export function RenameDocumentSheet({
  documentId,
  currentName,
  onResult,
  services,
}: RenameDocumentSheetProps) {
  // Created once per mount, so a later change of currentName does not overwrite what the user has
  // typed.
  const [controller] = useState(() => new TextController(currentName));
  const bloc = useScreenBloc(services.createBloc);
  const state = useRenameState(bloc, onResult);
  // The text is read from the controller at the moment of the tap, so typing needs no React state
  // here. The current name goes along with the new one, which gives the bloc both to compare.
  const submit = useCallback(() => {
    bloc
      .add(renameDocumentSubmitted(controller.text, currentName, documentId))
      .catch((error: unknown) => services.errors.presentError(error));
  }, [bloc, controller, currentName, documentId, services]);
  // A failure without a message still passes a string as errorText, so undefined is left to mean
  // that nothing has failed.
  return (
    <View
      testID={`${renameSheetName}_sheet`}
      style={{
        paddingHorizontal: scaledByWidth(20),
        paddingTop: scaledByHeight(24),
        paddingBottom: scaledByHeight(24),
      }}
    >
      <RenameFormView
        title={translate('rename_dialog.title')}
        positiveTitle={translate('rename_dialog.positive_button_title')}
        negativeTitle={translate('rename_dialog.negative_button_title')}
        placeholder={translate('rename_dialog.placeholder')}
        errorText={state.type === 'DocumentRenameFailed' ? (state.message ?? '') : undefined}
        controller={controller}
        viewKey={`${renameSheetName}_input`}
        negativeKey={`${renameSheetName}_cancel`}
        positiveKey={`${renameSheetName}_save`}
        onNegative={() => onResult(undefined)}
        onPositive={submit}
      />
    </View>
  );
}

/** The holder's content state; a finished rename reports its name once. */
function useRenameState(
  bloc: RenameDocumentBloc,
  onResult: (name: string | undefined) => void,
): RenameDocumentState {
  const subscribe = useCallback(
    (listener: () => void) =>
      bloc.subscribe((state) => {
        // The typeof check comes first because the bloc can also emit states that are not objects
        // and have no type to read. The result is reported from the subscription and not during
        // render, so rendering again cannot report the same name twice.
        if (typeof state === 'object' && state.type === 'DocumentRenameDone') onResult(state.name);
        listener();
      }),
    [bloc, onResult],
  );
  // useSyncExternalStore compares snapshots by identity, so this must return the same object until
  // the bloc's state really changes.
  const read = useCallback(() => bloc.contentState, [bloc]);
  return useSyncExternalStore(subscribe, read, read);
}
