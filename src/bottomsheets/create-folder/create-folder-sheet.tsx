import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { CreateFolderBloc, CreateFolderEvent, CreateFolderState } from '../../features/folders/create-folder-bloc';
import { folderPrivacyKinds, workspaceFolderPrivacy, type FolderPrivacyKind } from '../../features/folders/folder-privacy-kind';
import { applyLoaderState, globalLoaderHolders } from '../../shared/screen/loader-holders';
import { isLoaderState } from '../../shared/screen/loader-states';
import type { SheetServices } from '../../shared/screen/screen-services';
import { useScreenBloc } from '../../shared/screen/use-screen-bloc';
import { primaryButton } from '../../ui-kit/buttons/button-schemes';
import { argb, colors } from '../../ui-kit/colors';
import { AppDropdown } from '../../ui-kit/dropdown/app-dropdown';
import { translate } from '../../shared/i18n/translate';
import { SvgIcon } from '../../ui-kit/icons/svg-icon';
import { AppTextField } from '../../ui-kit/inputs/app-text-field';
import { TextController } from '../../ui-kit/inputs/text-controller';
import { optionItem, type OptionItem } from '../../ui-kit/lists/list-entries';
import { renameLengthFormatter } from '../../ui-kit/modals/rename-form-view';
import { scaledByHeight, scaledByWidth, scaledSize } from '../../ui-kit/sizes/screen-size';
import { textStyleBody, textStyleLabelBold } from '../../ui-kit/text/text-styles';

export interface CreateFolderSheetProps {
  /** None in the personal workspace, which has no privacy to choose. */
  readonly organizationName: string | undefined;
  /** Runs once the folder exists. */
  readonly onCreated: () => void;
  readonly services: SheetServices<CreateFolderBloc>;
}

const sheetName = 'CreateFolder';
const nameFormatters = [renameLengthFormatter];

function privacyOption(kind: FolderPrivacyKind, organizationName: string): OptionItem<FolderPrivacyKind> {
  return optionItem({ payload: kind, icon: kind.icon, title: translate(kind.titleKey, [organizationName]) });
}

/** The holder's content state, with its loader states driving the app-wide loader and its end closing the sheet. */
function useCreateFolderState(bloc: CreateFolderBloc, onCreated: () => void): CreateFolderState {
  useEffect(
    () =>
      bloc.subscribe((state) => {
        if (isLoaderState(state)) applyLoaderState(globalLoaderHolders(), state);
        else if (state.type === 'FolderCreatedState') onCreated();
      }),
    [bloc, onCreated],
  );
  const subscribe = useCallback((listener: () => void) => bloc.subscribe(listener), [bloc]);
  const read = useCallback(() => bloc.contentState, [bloc]);
  return useSyncExternalStore(subscribe, read, read);
}

/** Asks for a new folder's name and, in an organization, whether the organization sees it. */
export function CreateFolderSheet({ organizationName, onCreated, services }: CreateFolderSheetProps) {
  const bloc = useScreenBloc(services.createBloc);
  const state = useCreateFolderState(bloc, onCreated);
  const [controller] = useState(() => new TextController(''));
  const [kind, setKind] = useState<FolderPrivacyKind>(workspaceFolderPrivacy);
  const [options] = useState(() => folderPrivacyKinds.map((choice) => privacyOption(choice, organizationName ?? '')));
  if (state.type === 'CreateFolderPrivacyChosen' && state.kind !== kind) setKind(state.kind);
  const send = (event: CreateFolderEvent) => {
    bloc.add(event).catch((error: unknown) => services.errors.presentError(error));
  };
  const chosen = options.find((option) => option.payload === kind);
  return (
    <View testID={`${sheetName}_sheet`} style={{ paddingHorizontal: scaledByWidth(20), paddingTop: scaledByHeight(20) }}>
      {organizationName !== undefined && (
        <View testID={`${sheetName}_info`} style={[styles.row, styles.info, { backgroundColor: argb(kind.backgroundColor), padding: scaledByWidth(12), borderRadius: scaledSize(8) }]}>
          <SvgIcon asset="assets/images/ic_info.svg" color={argb(kind.accentColor)} fit="none" />
          <View style={{ width: scaledByWidth(10) }} />
          <Text style={[textStyleBody(), styles.fill]}>{translate(kind.descriptionKey, [organizationName])}</Text>
        </View>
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
          <Text style={[textStyleLabelBold(colors.captionGrey), { paddingBottom: scaledByHeight(8) }]}>
            {translate('create_folder.bottom_sheet.privacy_section.title')}
          </Text>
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
      {primaryButton(() => send({ type: 'CreateFolderRequested', name: controller.text, kind }), translate('create_folder_view.button_title'), {
        viewKey: `${sheetName}_create`,
        loading: state.type === 'CreateFolderInProgress',
        width: Number.MAX_VALUE,
      })}
      <View style={{ height: scaledByHeight(24) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  info: { alignItems: 'flex-start' },
  fill: { flex: 1 },
});
