/*
 * Draws the form that creates a folder and connects it to a state holder made for the sheet. The
 * typed name stays in a local controller and the picked privacy in local state, and both are read
 * when the create button sends its event. States come back over two subscriptions: one drives the
 * app-wide loader and reports the created folder, the other redraws the form from the holder's
 * content state.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import type {
  CreateFolderBloc,
  CreateFolderEvent,
  CreateFolderState,
} from '../../features/folders/create-folder-bloc';
import {
  workspaceFolderPrivacy,
  type FolderPrivacyKind,
} from '../../features/folders/shared/folder-privacy-kind';
import { applyLoaderState, globalLoaderHolders } from '../../shared/screen/loader-holders';
import { isLoaderState } from '../../shared/screen/loader-states';
import type { SheetServices } from '../../shared/screen/screen-services';
import { useScreenBloc } from '../../shared/screen/use-screen-bloc';
import { primaryButton } from '../../ui-kit/buttons/button-schemes';
import { AppDropdown } from '../../ui-kit/dropdown/app-dropdown';
import { translate } from '../../shared/i18n/translate';
import { FieldTitle } from '../../ui-kit/inputs/field-title';
import { AppTextField } from '../../ui-kit/inputs/app-text-field';
import { TextController } from '../../ui-kit/inputs/text-controller';
import { renameLengthFormatter } from '../../ui-kit/modals/rename-form-view';
import { scaledByHeight, scaledByWidth } from '../../ui-kit/sizes/screen-size';
import { FolderPrivacyInfo, folderPrivacyOptions } from '../../screens/screen-kit/folder-privacy-info';

export interface CreateFolderSheetProps {
  /** None in the personal workspace, which has no privacy to choose. */
  readonly organizationName: string | undefined;
  /** Runs once the folder exists. */
  readonly onCreated: () => void;
  readonly services: SheetServices<CreateFolderBloc>;
}

const sheetName = 'CreateFolder';
const nameFormatters = [renameLengthFormatter];

/** The holder's content state, with its loader states driving the app-wide loader and its end closing the sheet. */
function useCreateFolderState(bloc: CreateFolderBloc, onCreated: () => void): CreateFolderState {
  // Loader states and the created state call for a side effect rather than a redraw, so they are
  // handled apart from the render subscription below. The effect's cleanup is whatever subscribe
  // returns, and an onCreated that changed identity on each render would resubscribe each time.
  useEffect(
    () =>
      bloc.subscribe((state) => {
        if (isLoaderState(state)) applyLoaderState(globalLoaderHolders(), state);
        else if (state.type === 'FolderCreatedState') onCreated();
      }),
    [bloc, onCreated],
  );
  // Keeps its identity until the holder changes; a fresh function on each render would make React
  // unsubscribe and subscribe again every time.
  const subscribe = useCallback((listener: () => void) => bloc.subscribe(listener), [bloc]);
  const read = useCallback(() => bloc.contentState, [bloc]);
  return useSyncExternalStore(subscribe, read, read);
}

/** Asks for a new folder's name and, in an organization, whether the organization sees it. */
export function CreateFolderSheet({ organizationName, onCreated, services }: CreateFolderSheetProps) {
  const bloc = useScreenBloc(services.createBloc);
  const state = useCreateFolderState(bloc, onCreated);
  // The initializer runs on the first render only, so one controller lives as long as the form and
  // redraws do not lose the typed text.
  const [controller] = useState(() => new TextController(''));
  const [kind, setKind] = useState<FolderPrivacyKind>(workspaceFolderPrivacy);
  // Built once from the first organization name; a later change of the prop does not rebuild the
  // options.
  const [options] = useState(() => folderPrivacyOptions(organizationName ?? ''));
  // The dropdown only sends an event, and the choice lands here once the holder answers. Other
  // states leave kind alone, so a field error after choosing does not reset it. Setting state
  // during render is allowed because the comparison stops it once both agree; without that check
  // React would render in a loop.
  if (state.type === 'CreateFolderPrivacyChosen' && state.kind !== kind) setKind(state.kind);
  // A rejected event goes to the error presenter instead of ending as an unhandled rejection.
  const send = (event: CreateFolderEvent) => {
    bloc.add(event).catch((error: unknown) => services.errors.presentError(error));
  };
  const chosen = options.find((option) => option.payload === kind);
  return (
    <View
      testID={`${sheetName}_sheet`}
      style={{ paddingHorizontal: scaledByWidth(20), paddingTop: scaledByHeight(20) }}
    >
      {organizationName !== undefined && (
        <FolderPrivacyInfo kind={kind} organizationName={organizationName} testID={`${sheetName}_info`} />
      )}
      <View style={{ height: scaledByHeight(16) }} />
      <AppTextField
        controller={controller}
        viewKey={`${sheetName}_name`}
        title={translate('create_folder.bottom_sheet.input_name_title')}
        hint={translate('create_folder.bottom_sheet.input_name_hint')}
        errorText={state.type === 'CreateFolderFieldError' ? state.message : undefined}
        formatters={nameFormatters}
        inputAction="done"
        autofocus
      />
      {organizationName !== undefined && (
        <View style={{ paddingTop: scaledByHeight(16) }}>
          <FieldTitle title={translate('create_folder.bottom_sheet.privacy_section.title')} />
          <AppDropdown
            options={options}
            selectedOption={chosen}
            onChanged={(option) => send({ type: 'CreateFolderPrivacySelected', kind: option.payload })}
            placeholder=""
            sheetTitle={translate('create_folder.bottom_sheet.privacy_section.title')}
            keyPrefix={`${sheetName}_privacy`}
          />
        </View>
      )}
      <View style={{ height: scaledByHeight(24) }} />
      {primaryButton(
        () => send({ type: 'CreateFolderRequested', name: controller.text, kind }),
        translate('create_folder_view.button_title'),
        {
          viewKey: `${sheetName}_create`,
          loading: state.type === 'CreateFolderInProgress',
          width: Number.MAX_VALUE,
        },
      )}
      <View style={{ height: scaledByHeight(24) }} />
    </View>
  );
}
