/*
 * Shows the actions available for one document and reports the chosen one to a state holder. On
 * mounting, the sheet creates the holder and asks it for the rows; until they are loaded an empty
 * placeholder is drawn. The header, the privacy section and the rows then send their choice
 * through one shared pick function, which passes the entry to the holder and closes the sheet. The
 * rows drawn come from the holder's state, the title and privacy from the props.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  documentActionEntry,
  privacyOfEntry,
  type DocumentActionEntry,
} from '../../features/document-actions/document-action-entry';
import type { SheetRow } from '../../features/document-actions/document-action-lists';
import {
  isBareItem,
  type DocumentActionsBloc,
  type DocumentActionsState,
} from '../../features/document-actions/document-actions-bloc';
import type { ListItemModel } from '../../data/models/document-list/document-list-item-model';
import type { DocumentSection } from '../../data/models/document-list/document-section';
import type { DocumentPrivacy } from '../../shared/enums';
import type { SheetServices } from '../../shared/screen/screen-services';
import { useScreenBloc } from '../../shared/screen/use-screen-bloc';
import { colors } from '../../ui-kit/colors';
import { translate } from '../../shared/i18n/translate';
import { SvgIcon } from '../../ui-kit/icons/svg-icon';
import { dividerOption, optionItem, type ListEntry } from '../../ui-kit/lists/list-entries';
import { OptionsList } from '../../ui-kit/lists/options-list';
import { tokens } from '../../ui-kit/sizes/design-tokens';
import { scaledByHeight, scaledByWidth } from '../../ui-kit/sizes/screen-size';
import { AppSwitch } from '../../ui-kit/switch/app-switch';
import { TapArea } from '../../ui-kit/tap/tap-area';
import {
  textStyleBody,
  textStyleBodySemibold,
  textStyleCaption,
  textStyleSubtitleSemibold,
} from '../../ui-kit/text/text-styles';
import { InfoTooltip } from '../../ui-kit/tooltip/info-tooltip';
import { viewKeyProps } from '../../ui-kit/accessibility/accessibility-label';

export interface DocumentOptionsSheetProps {
  readonly listKind: DocumentSection;
  readonly item: ListItemModel;
  readonly onClose: () => void;
  /** A custom title replaces the document name and hides the information button and the privacy section. */
  readonly title?: string;
  /** When given (an empty list included), the sheet shows these rows only. */
  readonly rows?: readonly SheetRow[];
  /** Names the sheet's view keys; the list's name when none is given. */
  readonly name?: string;
  /** Marks the row of the document's current privacy (the privacy sheet). */
  readonly markCurrentPrivacy?: boolean;
  readonly services: SheetServices<DocumentActionsBloc>;
}

/**
 * Typed over the privacy names, so a newly added privacy without a title here fails to compile.
 */
const privacyTitles: Readonly<Record<DocumentPrivacy['name'], { readonly titleKey: string }>> = {
  private: { titleKey: 'document_actions_modal.privacy_private_title' },
  public: { titleKey: 'document_actions_modal.privacy_public_title' },
  orgShared: { titleKey: 'document_actions_modal.privacy_org_shared_title' },
};

/**
 * In milliseconds: the privacy tooltip is given six seconds.
 */
const tooltipMs = 6000;

type PickEntry = (entry: DocumentActionEntry) => void;

/**
 * The title takes the free width and is cut to one line with an ellipsis, which keeps the button
 * at the right edge even for long names. Without onInfo the button is left out altogether.
 */
function Header({
  title,
  contentKey,
  onInfo,
}: {
  readonly title: string;
  readonly contentKey: string;
  readonly onInfo?: () => void;
}) {
  return (
    <View style={[styles.row, { marginHorizontal: scaledByWidth(20) }]}>
      <Text
        {...viewKeyProps(`${contentKey}_title`)}
        style={[textStyleSubtitleSemibold(), styles.fill]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {title}
      </Text>
      {onInfo !== undefined && (
        <TapArea viewKey={`${contentKey}_doc_info_icon_close`} onTap={onInfo}>
          <View style={{ paddingLeft: scaledByWidth(12) }}>
            <SvgIcon asset="assets/images/ic_info_document_bottomsheet.svg" />
          </View>
        </TapArea>
      )}
    </View>
  );
}

/**
 * Offers privacy in one of two forms. In the personal case a switch picks public or private
 * directly; otherwise a row names the current privacy and picks changePrivacy, leaving the choice
 * to a further step. The switch starts on only for a public document, so private and orgShared
 * both show as off.
 */
function PrivacyRow({
  item,
  personal,
  contentKey,
  pick,
}: {
  readonly item: ListItemModel;
  readonly personal: boolean;
  readonly contentKey: string;
  readonly pick: (kind: 'makePublic' | 'makePrivate' | 'changePrivacy') => void;
}) {
  const padding = { paddingHorizontal: scaledByWidth(20), paddingVertical: scaledByHeight(10) };
  if (personal) {
    return (
      <View style={[styles.row, padding]}>
        <Text style={textStyleBody()}>{translate('document_actions_modal.public_document_title')}</Text>
        <InfoTooltip
          message={translate('document_actions_modal.public_document_info_description')}
          showTimeMs={tooltipMs}
          preferredSide="down"
          testID={`${contentKey}_public_info`}
        >
          <View style={{ paddingHorizontal: scaledByWidth(6) }}>
            <SvgIcon asset="assets/images/ic_info.svg" />
          </View>
        </InfoTooltip>
        <View style={styles.fill} />
        <AppSwitch
          viewKey={`${contentKey}_public_switch`}
          initialValue={item.info.privacy.name === 'public'}
          trackOnColor={colors.primaryDisabled}
          onChanged={(on) => pick(on ? 'makePublic' : 'makePrivate')}
        />
      </View>
    );
  }
  return (
    <TapArea viewKey={`${contentKey}_privacy_row`} onTap={() => pick('changePrivacy')}>
      <View style={[styles.row, padding]}>
        <View style={styles.fill}>
          <Text style={textStyleCaption({ color: colors.captionGrey })}>
            {translate('document_actions_modal.privacy_title')}
          </Text>
          <Text style={textStyleBodySemibold()}>
            {translate(privacyTitles[item.info.privacy.name].titleKey)}
          </Text>
        </View>
        <SvgIcon asset="assets/images/ic_arrow_right.svg" />
      </View>
    </TapArea>
  );
}

/**
 * Translates the holder's rows into list entries in the same order. With marking on and a private
 * document, the makePrivate row becomes semibold while makePublic and makeOrgShared keep the
 * default style.
 */
function optionEntries(
  rows: readonly SheetRow[],
  selectedPrivacy: DocumentPrivacy | undefined,
): ListEntry<DocumentActionEntry | undefined>[] {
  return rows.map((row) => {
    // A divider carries no payload, which is how the selection callback tells it from an action.
    if (row.kind === 'divider') return dividerOption({ payload: undefined });
    // The check for undefined is needed: with marking off, a row whose kind has no privacy could
    // otherwise equal the missing selection and be marked. The comparison is by identity, so both
    // sides must be the same DocumentPrivacy object.
    const selected = selectedPrivacy !== undefined && privacyOfEntry(row.entry.kind) === selectedPrivacy;
    return optionItem({
      payload: row.entry,
      icon: row.entry.icon,
      title: row.entry.label,
      titleStyle: selected ? textStyleBodySemibold() : undefined,
    });
  });
}

function SheetContent({
  state,
  props,
  pick,
}: {
  readonly state: Extract<DocumentActionsState, { type: 'DocumentActionsLoaded' }>;
  readonly props: DocumentOptionsSheetProps;
  readonly pick: PickEntry;
}) {
  const { item, title, rows, listKind, name, markCurrentPrivacy } = props;
  // Prefixes the view keys of the whole sheet: a name of Search gives
  // Search_DocumentActionsBottomSheetContent. Changing the suffix breaks the tests that look
  // elements up by it.
  const contentKey = `${name ?? listKind.wire}_DocumentActionsBottomSheetContent`;
  // A bare item gets no information button even under its own name.
  const showInfo = title === undefined && !isBareItem(item);
  // An empty list counts as no rows here: with full rights and no title, an empty list still shows
  // the section, while a single extra row hides it.
  const showPrivacy = state.fullRights && title === undefined && (rows === undefined || rows.length === 0);
  // The header button and privacy controls are not rows, so their entry is made from the kind.
  // From there they take the same path as a tapped row.
  const pickKind = (kind: 'documentInfo' | 'makePublic' | 'makePrivate' | 'changePrivacy') =>
    pick(documentActionEntry(kind));
  return (
    <View {...viewKeyProps(contentKey)} style={styles.content}>
      <View style={{ height: scaledByHeight(24) }} />
      <Header
        title={title ?? item.title}
        contentKey={contentKey}
        onInfo={showInfo ? () => pickKind('documentInfo') : undefined}
      />
      <View style={{ height: scaledByHeight(24) }} />
      {showPrivacy && (
        <View>
          {tokens.standardDivider}
          <PrivacyRow item={item} personal={state.personal} contentKey={contentKey} pick={pickKind} />
        </View>
      )}
      {tokens.standardDivider}
      <ScrollView style={styles.rows} bounces={false}>
        <OptionsList
          entries={optionEntries(state.rows, markCurrentPrivacy === true ? item.info.privacy : undefined)}
          keyPrefix={contentKey}
          onSelected={(option) => {
            // Guards against entries without an action and narrows the payload to the type pick
            // expects.
            if (option.payload !== undefined) pick(option.payload);
          }}
        />
      </ScrollView>
    </View>
  );
}

/** The actions sheet of one document: its header, the privacy section and the action rows. */
export function DocumentOptionsSheet(props: DocumentOptionsSheetProps) {
  const { item, rows, listKind, onClose, services } = props;
  // Changes only with services, which keeps pick below from being rebuilt on each render.
  const present = useCallback((error: unknown) => services.errors.presentError(error), [services]);
  // The rows are requested when the holder starts, with explicitRows left undefined if the caller
  // gave none. A failed request goes to the error presenter, as nothing awaits the promise.
  const bloc = useScreenBloc(services.createBloc, {
    start: (started: DocumentActionsBloc) =>
      void started
        .add({ type: 'DocumentActionsRequested', item, explicitRows: rows, listKind })
        .catch(present),
  });
  // Memoized because useSyncExternalStore subscribes anew whenever it is given a different
  // function.
  const subscribe = useCallback((listener: () => void) => bloc.subscribe(listener), [bloc]);
  const readContent = useCallback(() => bloc.contentState, [bloc]);
  const state = useSyncExternalStore(subscribe, readContent, readContent);
  // The event is added first, while the sheet is still mounted, and is not awaited. The sheet
  // therefore closes whether the action later succeeds or fails, and a failure still reaches the
  // error presenter.
  const pick = useCallback(
    (entry: DocumentActionEntry) => {
      // The action runs on after the sheet has gone.
      bloc.add({ type: 'DocumentActionEvent', entry, item }).catch(present);
      onClose();
    },
    [bloc, item, onClose, present],
  );
  // Narrows the state, since SheetContent accepts only the loaded one. The placeholder has its own
  // test id, so waiting for the content key means waiting for the rows.
  if (state.type !== 'DocumentActionsLoaded') return <View testID="DocumentActionsBottomSheet_loading" />;
  return <SheetContent state={state} props={props} pick={pick} />;
}

/**
 * The rows may shrink but not grow: a short list takes just its own height, while a long one
 * scrolls in the space left under the header. The content must be able to shrink as well, or the
 * list would push past a height limit set by the surrounding sheet.
 */
const styles = StyleSheet.create({
  content: { flexShrink: 1 },
  rows: { flexGrow: 0, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
