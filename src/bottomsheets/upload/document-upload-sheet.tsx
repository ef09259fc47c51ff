/*
 * Draws the upload sheet from the states of its holder and turns taps into events. It begins with
 * a column of settings rows, each of which opens an option list on top of the sheet, and moves on
 * to a list of file sources when the upload button is pressed. No chosen value is kept in the
 * components: a choice goes to the holder and comes back as new settings. Once a file has been
 * picked the sheet asks its opener to close it. View keys are built from the page name, so tests
 * and accessibility tools can find the parts.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { PostUploadAction, UploadDocumentType } from '../../shared/enums';
import { BaseScreenState } from '../../shared/screen/base-screen-state';
import type { SheetServices } from '../../shared/screen/screen-services';
import { useScreenBloc } from '../../shared/screen/use-screen-bloc';
import { InitialsAvatar } from '../../ui-kit/avatar/initials-avatar';
import { primaryButton } from '../../ui-kit/buttons/button-schemes';
import { argb } from '../../ui-kit/colors';
import { translate } from '../../shared/i18n/translate';
import { SvgIcon } from '../../ui-kit/icons/svg-icon';
import { ShimmerPlaceholder } from '../../ui-kit/layout/shimmer-placeholder';
import { optionItem, type OptionItem } from '../../ui-kit/lists/list-entries';
import { OptionsList } from '../../ui-kit/lists/options-list';
import { showAppModalSheet } from '../../ui-kit/sheets/option-sheets';
import { closeSheet } from '../../ui-kit/sheets/present-sheet';
import { useSheetPresenter, type SheetPresenter } from '../../ui-kit/sheets/sheet-presenter';
import { scaledByHeight, scaledByWidth } from '../../ui-kit/sizes/screen-size';
import {
  ellipsis,
  textStyleBody,
  textStyleCaption,
  textStyleSubtitleSemibold,
} from '../../ui-kit/text/text-styles';
import type { DocumentUploadBloc, DocumentUploadEvent } from './document-upload-bloc';
import {
  privacyPresentation,
  typePresentation,
  uploadSources,
  type FolderOption,
  type OwnerOption,
  type PrivacyOption,
  type TypeOption,
  type UploadSettings,
} from './upload-settings';
import { viewKeyProps } from '../../ui-kit/accessibility/accessibility-label';

export interface DocumentUploadSheetProps {
  readonly onClose: () => void;
  readonly initialType: UploadDocumentType;
  readonly postUploadAction: PostUploadAction;
  readonly services: SheetServices<DocumentUploadBloc>;
}

/**
 * Prefix of the view keys in this sheet; changing it changes every key that tests look up.
 */
const pageName = 'UploadDocument';
const rowTitleColor = argb(0xff959595);
const folderIcon = 'assets/images/ic_doc_upload_folder.svg';

/** The sheet through which a document or template is added: its settings, then where the file comes from. */
export function DocumentUploadSheet({
  onClose,
  initialType,
  postUploadAction,
  services,
}: DocumentUploadSheetProps) {
  const presenter = useSheetPresenter();
  // The first event starts the loading of the settings. The holder is taken from the argument, so
  // the callback does not depend on the bloc constant being assigned already; send itself is a
  // hoisted function and can be used above its declaration.
  const bloc = useScreenBloc(services.createBloc, {
    start: (holder) => send(holder, { type: 'UploadSheetOpened', initialType }),
  });
  // The upload outlives the sheet, so its failures are presented from here, not by the sheet.
  function send(holder: DocumentUploadBloc, event: DocumentUploadEvent) {
    holder.add(event).catch((error: unknown) => services.errors.presentError(error));
  }
  return (
    <BaseScreenState
      bloc={bloc}
      base="globalLoader"
      pageName={pageName}
      onState={(state) => {
        // Closing is a side effect, so it is done in the state callback and not while drawing.
        if (state.type === 'UploadFilePickedState') onClose();
      }}
    >
      {(state) => {
        switch (state.type) {
          case 'UploadSettingsState':
            return (
              <SettingsColumn
                settings={state.settings}
                presenter={presenter}
                send={(event) => send(bloc, event)}
              />
            );
          case 'UploadSourceChoiceState':
            return (
              <OptionsList
                keyPrefix={pageName}
                entries={uploadSources.map((entry) =>
                  optionItem({ payload: entry.source, icon: entry.icon, title: translate(entry.titleKey) }),
                )}
                onSelected={(entry) =>
                  send(bloc, {
                    type: 'UploadSourceChosen',
                    source: entry.payload,
                    postAction: postUploadAction,
                  })
                }
              />
            );
          // The picked-file state ends up here: nothing is drawn while the sheet is closing.
          default:
            return null;
        }
      }}
    </BaseScreenState>
  );
}

interface SettingsColumnProps {
  readonly settings: UploadSettings;
  readonly presenter: SheetPresenter;
  readonly send: (event: DocumentUploadEvent) => void;
}

/**
 * Draws the note, four settings rows and the upload button. A row stays a placeholder until its
 * list of options and its chosen value are both there; the folder row needs only the list, because
 * having no folder chosen is a normal case. The flexible gap above the button takes up the spare
 * height and pushes it to the bottom. The button works even before the settings arrive, as the
 * holder has fallbacks for missing values.
 */
function SettingsColumn({ settings, presenter, send }: SettingsColumnProps) {
  const styles = sheetStyles();
  const { owner, type, privacy, folder, note } = settings;
  const ownerName = owner === undefined ? '' : ownerTitle(owner);
  // Builds the tap handler for a row: calling pick draws nothing yet, and the returned function
  // opens the option list. O ties options, marked value and event to one option type, so a folder
  // cannot be sent as an owner. The comma in <O,> is needed in a TSX file, where <O> would be read
  // as an element.
  const pick =
    <O,>(
      title: string,
      options: readonly O[],
      marked: O | undefined,
      toItem: (option: O) => OptionItem<O>,
      chosen: (option: O) => DocumentUploadEvent,
    ) =>
    () => {
      // Items are built at the tap, from the options of the render that made the handler.
      const items = options.map(toItem);
      void showAppModalSheet(
        presenter,
        items,
        (entry) => {
          // closeSheet is given only the presenter and not a particular sheet, so it is called
          // while the option list is the one on top. The choice is sent after that.
          closeSheet(presenter);
          send(chosen(entry.payload));
        },
        marked === undefined ? undefined : toItem(marked),
        { title, keyPrefix: `${pageName}_${title}` },
      );
    };
  const ownerTitleText = translate('upload_document.settings_bottom_sheet.owner_title');
  const typeTitleText = translate('upload_document.settings_bottom_sheet.type_title');
  const privacyTitleText = translate('upload_document.settings_bottom_sheet.privacy_title');
  const folderTitleText = translate('upload_document.settings_bottom_sheet.folder_title');
  // Only the name shown when no folder is chosen. A type that is not known yet counts as a
  // document; a template gets the templates folder name.
  const folderDefault =
    type === undefined || type.type.name === 'document'
      ? 'upload_document.settings_bottom_sheet.folder_default_value_documents'
      : 'upload_document.settings_bottom_sheet.folder_default_value_templates';
  return (
    <View style={styles.column}>
      <Text {...viewKeyProps(`${pageName}_title`)} style={[textStyleSubtitleSemibold(), styles.title]}>
        {translate('upload_document.settings_bottom_sheet.title')}
      </Text>
      {note !== undefined && (
        <View
          {...viewKeyProps(`${pageName}_note`)}
          style={[styles.note, { backgroundColor: argb(note.background) }]}
        >
          <SvgIcon
            asset="assets/images/ic_info.svg"
            width={scaledByWidth(20)}
            height={scaledByWidth(20)}
            color={argb(note.iconColor)}
          />
          <Text style={[textStyleCaption(), styles.noteText]}>{translate(note.key, [ownerName])}</Text>
        </View>
      )}
      {settings.owners !== undefined && owner !== undefined ? (
        <SettingsRow
          title={ownerTitleText}
          leading={<OwnerAvatar option={owner} />}
          value={ownerName}
          onTap={pick(ownerTitleText, settings.owners, owner, ownerItem, (option) => ({
            type: 'UploadOwnerChosen',
            option,
          }))}
        />
      ) : (
        <PlaceholderRow title={ownerTitleText} />
      )}
      {settings.types !== undefined && type !== undefined ? (
        <SettingsRow
          title={typeTitleText}
          leading={<SvgIcon asset={typePresentation[type.type.name].icon} />}
          value={translate(typePresentation[type.type.name].titleKey)}
          onTap={pick(typeTitleText, settings.types, type, typeItem, (option) => ({
            type: 'UploadTypeChosen',
            option,
          }))}
        />
      ) : (
        <PlaceholderRow title={typeTitleText} />
      )}
      {settings.privacies !== undefined && privacy !== undefined ? (
        <SettingsRow
          title={privacyTitleText}
          leading={<SvgIcon asset={privacyPresentation[privacy.privacy.name].icon} />}
          value={translate(privacyPresentation[privacy.privacy.name].titleKey)}
          onTap={pick(privacyTitleText, settings.privacies, privacy, privacyItem, (option) => ({
            type: 'UploadPrivacyChosen',
            option,
          }))}
        />
      ) : (
        <PlaceholderRow title={privacyTitleText} />
      )}
      {settings.folders !== undefined ? (
        <SettingsRow
          title={folderTitleText}
          leading={<SvgIcon asset={folderIcon} />}
          value={folder === undefined ? translate(folderDefault) : folder.folder.name}
          onTap={
            settings.folders.length === 0
              ? undefined
              : pick(folderTitleText, settings.folders, folder, folderItem, (option) => ({
                  type: 'UploadFolderChosen',
                  option,
                }))
          }
        />
      ) : (
        <PlaceholderRow title={folderTitleText} />
      )}
      <View style={styles.gap} />
      <View style={styles.button}>
        {primaryButton(
          () => send({ type: 'UploadRequested' }),
          translate('upload_document.settings_bottom_sheet.button_upload'),
          {
            viewKey: `${pageName}_add_new_document`,
          },
        )}
      </View>
    </View>
  );
}

/**
 * The single place that decides an owner's display name, used by the row, the avatar, the option
 * list and the note. Only an empty name falls back to the slug: name '' with slug 'dana' shows
 * 'dana'.
 */
const ownerTitle = ({ owner }: OwnerOption) => (owner.name === '' ? owner.entitySlug : owner.name);

/**
 * Without a logo the imageUrl property is left out altogether and not passed as undefined.
 */
function OwnerAvatar({ option }: { readonly option: OwnerOption }) {
  return (
    <InitialsAvatar
      name={ownerTitle(option)}
      {...(option.owner.logoUrl === undefined ? {} : { imageUrl: option.owner.logoUrl })}
    />
  );
}

/**
 * These four builders turn an option into a list item and keep the option as payload, which is how
 * pick gets the full object back for its event.
 */
const ownerItem = (option: OwnerOption) =>
  optionItem({ payload: option, title: ownerTitle(option), leading: <OwnerAvatar option={option} /> });
/**
 * Title and icon are looked up by the type's name, so a new type needs an entry in
 * typePresentation before it can be listed; the settings row uses the same table.
 */
const typeItem = (option: TypeOption) =>
  optionItem({
    payload: option,
    title: translate(typePresentation[option.type.name].titleKey),
    icon: typePresentation[option.type.name].icon,
  });
/**
 * Works like typeItem, with privacyPresentation as the table that must cover each privacy offered.
 */
const privacyItem = (option: PrivacyOption) =>
  optionItem({
    payload: option,
    title: translate(privacyPresentation[option.privacy.name].titleKey),
    icon: privacyPresentation[option.privacy.name].icon,
  });
const folderItem = (option: FolderOption) =>
  optionItem({ payload: option, title: option.folder.name, icon: folderIcon });

interface SettingsRowProps {
  readonly title: string;
  readonly leading: ReactNode;
  readonly value: string;
  /**
   * Undefined makes the row read-only, as with an empty folder list.
   */
  readonly onTap: (() => void) | undefined;
}

/**
 * The presence of onTap decides three things together: the button role, whether the row reacts to
 * presses, and whether the arrow is drawn. The title is the translated text and also part of the
 * view key, so the key changes with the language.
 */
function SettingsRow({ title, leading, value, onTap }: SettingsRowProps) {
  const styles = sheetStyles();
  return (
    <Pressable
      {...viewKeyProps(`${pageName}_setting_${title}`)}
      accessibilityRole={onTap ? 'button' : undefined}
      disabled={onTap === undefined}
      onPress={onTap}
      style={styles.row}
    >
      <Text style={textStyleCaption({ color: rowTitleColor })}>{title}</Text>
      <View style={styles.rowValue}>
        {leading}
        <Text {...ellipsis} style={[textStyleBody(), styles.valueText]}>
          {value}
        </Text>
        {onTap !== undefined && <SvgIcon asset="assets/images/ic_arrow_right.svg" />}
      </View>
    </Pressable>
  );
}

/**
 * Stands in for a SettingsRow while its data is missing. It has the same key, title and row style,
 * so the row can be found before and after loading, but it is a plain view without role or press
 * handling. Both sides of the first shape scale by width, which keeps it square.
 */
function PlaceholderRow({ title }: { readonly title: string }) {
  const styles = sheetStyles();
  return (
    <View {...viewKeyProps(`${pageName}_setting_${title}`)} style={styles.row}>
      <Text style={textStyleCaption({ color: rowTitleColor })}>{title}</Text>
      <ShimmerPlaceholder>
        <View style={styles.rowValue}>
          <View style={[styles.shape, { width: scaledByWidth(48), height: scaledByWidth(48) }]} />
          <View style={[styles.shape, { width: scaledByWidth(200), height: scaledByHeight(16) }]} />
        </View>
      </ShimmerPlaceholder>
    </View>
  );
}

/** Sizes scale with the screen, so they are computed when drawn. */
const sheetStyles = () =>
  StyleSheet.create({
    column: { flex: 1, paddingBottom: scaledByHeight(24) },
    title: {
      paddingHorizontal: scaledByWidth(20),
      paddingTop: scaledByHeight(24),
      paddingBottom: scaledByHeight(16),
    },
    note: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaledByWidth(8),
      marginHorizontal: scaledByWidth(20),
      marginBottom: scaledByHeight(8),
      padding: scaledByWidth(12),
      borderRadius: 8,
    },
    noteText: { flex: 1 },
    row: { paddingHorizontal: scaledByWidth(20), paddingVertical: scaledByHeight(10) },
    rowValue: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaledByWidth(12),
      marginTop: scaledByHeight(6),
    },
    valueText: { flex: 1 },
    shape: { backgroundColor: '#BFBFBF', borderRadius: 6 },
    gap: { flex: 1, minHeight: scaledByHeight(16) },
    button: { paddingHorizontal: scaledByWidth(20) },
  });
