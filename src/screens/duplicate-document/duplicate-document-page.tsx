/*
 * Shows the form for copying a document: a title field, a dropdown of possible owners, an optional
 * note and a button that creates the copy. On start the page asks its bloc to load the owners, and
 * the form follows the bloc's state from then on. The chosen owner lives in the bloc, while the
 * typed title lives in a controller held by the page; the two meet only when the button is pressed
 * and the create event is sent.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DuplicateScreenArgs } from '../../features/document-actions/navigating-actions';
import { DocumentType } from '../../shared/enums';
import type { DuplicateDocumentRoute } from '../../shared/navigation/routes';
import { BaseScreenState } from '../../shared/screen/base-screen-state';
import { useScreenBloc } from '../../shared/screen/use-screen-bloc';
import { InitialsAvatar } from '../../ui-kit/avatar/initials-avatar';
import { primaryButton } from '../../ui-kit/buttons/button-schemes';
import { argb, colors } from '../../ui-kit/colors';
import { AppDropdown } from '../../ui-kit/dropdown/app-dropdown';
import { translate } from '../../shared/i18n/translate';
import { AppTextField } from '../../ui-kit/inputs/app-text-field';
import { TextController } from '../../ui-kit/inputs/text-controller';
import { OneButtonBar } from '../../ui-kit/layout/button-bars';
import type { OptionItem } from '../../ui-kit/lists/list-entries';
import { scaledByHeight, scaledByWidth, scaledSize } from '../../ui-kit/sizes/screen-size';
import { textStyleCaption, textStyleSmall } from '../../ui-kit/text/text-styles';
import { AppToolbar } from '../../ui-kit/toolbars/app-toolbar';
import type { CopyOwnerOption, DuplicateScreenBloc, DuplicateScreenState } from './duplicate-screen-bloc';
import { viewKeyProps } from '../../ui-kit/accessibility/accessibility-label';

/**
 * Also the prefix of the view keys and labels on this page, such as DuplicateScreen_title_input,
 * so a new value renames all of them.
 */
export const pageName = 'DuplicateScreen';

/**
 * Looked up by the name of the mode in the route's arguments, so a new mode needs an entry here.
 * The values are translation keys and are translated while rendering.
 */
const modeTexts = {
  fillACopy: { toolbar: 'duplicate_screen.fill_title', button: 'duplicate_screen.fill_copy_button_title' },
  duplicate: {
    toolbar: 'duplicate_screen.duplicate_title',
    button: 'duplicate_screen.duplicate_button_title',
  },
} as const;

/**
 * At most one note is shown. The sign request note comes first and appears even when the
 * permissions note is switched off; with no sign request and showPermissionsNote false there is
 * none.
 */
function noteKey(args: DuplicateScreenArgs): string | undefined {
  if (args.hasSignRequest) return 'duplicate_screen.sign_request_note_text';
  if (!args.showPermissionsNote) return undefined;
  return args.documentType === DocumentType.template
    ? 'duplicate_screen.permissions_note_text_template'
    : 'duplicate_screen.permissions_note_text_document';
}

/**
 * Used for both the list and the selected entry, so the two look alike. The payload keeps the
 * original option, which is what onSelect gets back.
 */
function ownerItem(option: CopyOwnerOption): OptionItem<CopyOwnerOption> {
  return {
    kind: 'option',
    payload: option,
    title: option.title,
    enabled: true,
    leading: (
      <View style={{ marginRight: scaledByWidth(10) }}>
        <InitialsAvatar name={option.title} imageUrl={option.avatarUrl} size={scaledSize(24)} />
      </View>
    ),
  };
}

interface DuplicateFormProps {
  readonly args: DuplicateScreenArgs;
  readonly state: DuplicateScreenState;
  readonly title: TextController;
  readonly onSelect: (option: CopyOwnerOption) => void;
}

function DuplicateForm({ args, state, title, onSelect }: DuplicateFormProps) {
  // Until the owners are shown the dropdown has no entries and an empty placeholder, while the
  // title can already be edited.
  const options = state.type === 'CopyOwnersShown' ? state.options : [];
  // With nothing selected, the placeholder below shows the title of the first option. The create
  // handler falls back to that same option, so the two must be changed together or the copy would
  // go to an owner other than the one on screen.
  const selected = state.type === 'CopyOwnersShown' ? state.selected : undefined;
  const note = noteKey(args);
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={{
        paddingHorizontal: scaledByWidth(20),
        paddingTop: scaledByHeight(20),
        gap: scaledByHeight(16),
      }}
    >
      <AppTextField
        controller={title}
        viewKey={`${pageName}_title_input`}
        title={translate('duplicate_screen.input_title')}
        hint={translate('duplicate_screen.input_placeholder')}
      />
      <View style={{ gap: scaledByHeight(8) }}>
        <Text style={textStyleCaption({ color: colors.midGrey })}>
          {translate('duplicate_screen.owner_title')}
        </Text>
        <AppDropdown
          options={options.map(ownerItem)}
          selectedOption={selected === undefined ? undefined : ownerItem(selected)}
          onChanged={(option) => onSelect(option.payload)}
          placeholder={options[0]?.title ?? ''}
          sheetTitle={translate('duplicate_screen.owner_title')}
          keyPrefix={`${pageName}_owner`}
        />
      </View>
      {note !== undefined && (
        <View style={[styles.note, { padding: scaledSize(12) }]} {...viewKeyProps(`${pageName}_note`)}>
          <Text style={textStyleSmall({ color: argb(0xff414141) })}>{translate(note)}</Text>
        </View>
      )}
    </ScrollView>
  );
}

export interface DuplicateDocumentPageProps {
  readonly route: DuplicateDocumentRoute;
  /**
   * A maker and not a bloc, so that useScreenBloc decides when to create it.
   */
  readonly createBloc: () => DuplicateScreenBloc;
}

/** Makes a copy of a document, or a new document from a template, for the workspace the person picks. */
export function DuplicateDocumentPage({ route, createBloc }: DuplicateDocumentPageProps) {
  const args = route.settings;
  const bloc = useScreenBloc(createBloc, {
    start: (holder) => void holder.add({ type: 'LoadCopyOwners', owner: args.owner }),
  });
  // The initializer runs on the first render only, so the typed text survives later renders, and a
  // changed args.title does not overwrite it.
  const [title] = useState(() => new TextController(args.title));
  const texts = modeTexts[args.mode.name];

  // Returns the press handler for the button, or undefined while no owner is known: before the
  // owners are shown, or when the list is empty and nothing is selected.
  const create = (state: DuplicateScreenState) => {
    if (state.type !== 'CopyOwnersShown') return undefined;
    const owner = state.selected ?? state.options[0];
    if (owner === undefined) return undefined;
    // The title is read inside the handler, at the moment of the press, so the latest text is sent
    // even if typing did not render the page again. The owner is the one found when the button was
    // rendered.
    return () =>
      void bloc.add({
        type: 'CreateCopy',
        title: title.text,
        documentId: args.documentId,
        ownerEntityId: owner.entityId,
        mode: args.mode,
        documentToken: args.documentToken,
        documentType: args.documentType,
      });
  };

  return (
    <BaseScreenState
      bloc={bloc}
      pageName={pageName}
      appBar={
        <AppToolbar
          title={translate(texts.toolbar)}
          titleLabel={`${pageName}_toolbar_title`}
          backLabel={`${pageName}_back`}
        />
      }
    >
      {(state: DuplicateScreenState) => (
        <View style={styles.page}>
          <DuplicateForm
            args={args}
            state={state}
            title={title}
            onSelect={(option) => void bloc.add({ type: 'SelectCopyOwner', option })}
          />
          <OneButtonBar
            button={primaryButton(create(state), translate(texts.button), {
              viewKey: `${pageName}_create`,
              width: Number.MAX_VALUE,
            })}
          />
        </View>
      )}
    </BaseScreenState>
  );
}

/**
 * Holds only fixed values; sizes that depend on the screen are worked out during rendering.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  note: { backgroundColor: argb(0xfff1f1f1), borderRadius: 8 },
});
