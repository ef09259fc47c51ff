/*
 * Shows the saved signatures or initials of one kind as a scrolling list of cards, with ways to
 * add, delete and choose the default. The page creates the bloc and requests the first load; after
 * that the body is drawn from the bloc's state, and each user action goes back as an event.
 * Nothing is changed locally, so a card moves or vanishes when the bloc emits a new list. Deleting
 * takes two steps, the options sheet and then a dialog, and the event is sent after the second.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { SignaturePreview, SignatureType } from '../../data/models/signature';
import { translate } from '../../shared/i18n/translate';
import { closeCurrentPageAction } from '../../shared/navigation/system-actions';
import { BaseScreenState } from '../../shared/screen/base-screen-state';
import { useScreenBloc } from '../../shared/screen/use-screen-bloc';
import { destructiveButton, primaryButton, secondaryButton } from '../../ui-kit/buttons/button-schemes';
import { argb } from '../../ui-kit/colors';
import { popRootNavigator } from '../../ui-kit/dialogs/dialog-routes';
import { presentDialog } from '../../ui-kit/dialogs/present-dialog';
import { SvgIcon } from '../../ui-kit/icons/svg-icon';
import { optionItem } from '../../ui-kit/lists/list-entries';
import { showOptionsBottomSheet } from '../../ui-kit/sheets/option-sheets';
import { useSheetPresenter } from '../../ui-kit/sheets/sheet-presenter';
import { scaledByHeight, scaledByWidth, scaledSize, screenSize } from '../../ui-kit/sizes/screen-size';
import { TapArea } from '../../ui-kit/tap/tap-area';
import { textStyleCaption, textStyleRegular } from '../../ui-kit/text/text-styles';
import { PageToolbar } from '../../ui-kit/toolbars/toolbar-variants';
import type { SignatureListBloc, SignatureListState } from './signature-list-bloc';
import { SignaturePreviewView } from './signature-preview-view';
import { viewKeyProps } from '../../ui-kit/accessibility/accessibility-label';

/**
 * Prefix of the view keys on this page as well as the page name, so a rename changes both.
 */
export const galleryPageName = 'SignatureGalleryPage';
/**
 * Picks between two values, which are translation keys in this file. Mind the order of arguments:
 * the signature one comes first, and it is also the result for any kind other than 'initials'.
 */
const byKind = (kind: SignatureType, signature: string, initials: string) =>
  kind === 'initials' ? initials : signature;

/**
 * Asks before a record is deleted. `onDelete` runs from the destructive button alone; cancelling
 * just closes the dialog.
 */
function confirmDelete(kind: SignatureType, onDelete: () => void): void {
  // Common start of the dialog's translation keys: for initials, the title key is this text
  // followed by `.initials_title`.
  const key = 'signature_gallery.action_sheet.modal_action_delete';
  presentDialog({
    title: translate(byKind(kind, `${key}.signature_title`, `${key}.initials_title`)),
    description: translate(byKind(kind, `${key}.signature_description`, `${key}.initials_description`)),
    primaryAction: destructiveButton(
      () => {
        // Closes the dialog first, so the bloc's loader and the new list don't appear beneath an
        // open dialog.
        popRootNavigator();
        onDelete();
      },
      translate(`${key}.button_delete_title`),
      { viewKey: `${galleryPageName}_delete_confirm` },
    ),
    secondaryAction: secondaryButton(() => popRootNavigator(), translate(`${key}.button_cancel_title`), {
      viewKey: `${galleryPageName}_delete_cancel`,
    }),
  });
}

/**
 * One card: the preview, a badge if it is the default, and a button that opens its options. View
 * keys include the record's id, so they differ from card to card as long as the ids do.
 */
function GalleryItem({
  preview,
  isSignerSession,
  bloc,
}: {
  readonly preview: SignaturePreview;
  readonly isSignerSession: boolean;
  readonly bloc: SignatureListBloc;
}) {
  const presenter = useSheetPresenter();
  const kind = preview.type;
  const openOptions = () => {
    // Making default is offered when the record isn't the default yet and the session isn't a
    // signer's. Deleting is offered in every case, so the sheet has one or two entries.
    const entries = [
      ...(preview.isDefault || isSignerSession
        ? []
        : [
            optionItem({
              payload: 'default' as const,
              icon: 'assets/images/ic_double_check_mini.svg',
              title: translate('signature_gallery.action_sheet.signs_list.item_action_make_default'),
            }),
          ]),
      optionItem({
        payload: 'delete' as const,
        icon: 'assets/images/ic_delete.svg',
        title: translate('signature_gallery.action_sheet.signs_list.item_action_delete'),
      }),
    ];
    // The default change is sent straight away, whereas deletion goes through confirmDelete and
    // its event waits for the user's answer.
    void showOptionsBottomSheet(
      presenter,
      entries,
      (entry) => {
        if (entry.payload === 'default')
          bloc.send({ type: 'SignatureMakeDefaultRequested', kind, id: preview.id });
        else confirmDelete(kind, () => bloc.send({ type: 'SignatureDeleteRequested', kind, id: preview.id }));
      },
      {
        title: translate('signature_gallery.action_sheet.signs_list.item_title'),
        keyPrefix: `${galleryPageName}_item_options`,
      },
    );
  };
  // Leaves out the list's side padding, 16 scaled units on the left and on the right, and the
  // card's two 1-wide borders. With a scale of 1, a screen of 390 gives 390 − 32 − 2 = 356. The
  // preview's height loses 2 below for the same borders. If the padding or the border changes,
  // these numbers must follow.
  const width = screenSize().width - scaledByWidth(32) - 2;
  const height = scaledByHeight(224);
  return (
    <View
      style={[styles.item, { height, borderRadius: scaledSize(16), marginBottom: scaledByHeight(12) }]}
      {...viewKeyProps(`${galleryPageName}_item_${preview.id}`)}
    >
      <SignaturePreviewView preview={preview} width={width} height={height - 2} />
      {preview.isDefault && (
        <View
          style={[
            styles.badge,
            {
              width: scaledByWidth(120),
              height: scaledByHeight(48) / 1.6,
              borderRadius: 60,
              top: scaledSize(12),
              left: scaledSize(12),
            },
          ]}
          {...viewKeyProps(`${galleryPageName}_item_${preview.id}_default`)}
        >
          <Text style={textStyleCaption()}>
            {translate('signature_gallery.signs_list_item_label_default')}
          </Text>
        </View>
      )}
      <View style={[styles.more, { top: scaledSize(8), right: scaledSize(8) }]}>
        <TapArea onTap={openOptions} viewKey={`${galleryPageName}_item_${preview.id}_more`}>
          <SvgIcon asset="assets/images/ic_more.svg" />
        </TapArea>
      </View>
    </View>
  );
}

/**
 * Draws the list with the add button under it. The button stands outside the FlatList, so it stays
 * in view while the cards scroll.
 */
function GalleryBody({
  state,
  bloc,
  kind,
}: {
  readonly state: SignatureListState;
  readonly bloc: SignatureListBloc;
  readonly kind: SignatureType;
}) {
  // Any state but the list state counts as no records and no signer session, so the body can be
  // drawn before the first list has arrived.
  const previews = state.type === 'SignatureListItemState' ? state.previews : [];
  const isSignerSession = state.type === 'SignatureListItemState' && state.isSignerSession;
  // Shared by the empty card and the add button, so both take the same way into the wizard.
  const openWizard = () => bloc.send({ type: 'SignatureWizardRequested', kind });
  // `refreshing` is fixed at false: pulling down sends a reload event, and the FlatList's own
  // indicator doesn't follow its progress. Record ids serve as list keys, so they must be unique
  // within a kind.
  return (
    <View style={styles.page}>
      <FlatList
        style={styles.fill}
        contentContainerStyle={{ padding: scaledByWidth(16) }}
        data={previews}
        keyExtractor={(preview) => preview.id}
        onRefresh={() => bloc.send({ type: 'SignatureListReloadRequested', kind })}
        refreshing={false}
        renderItem={({ item }) => (
          <GalleryItem preview={item} isSignerSession={isSignerSession} bloc={bloc} />
        )}
        ListEmptyComponent={
          <TapArea onTap={openWizard} viewKey={`${galleryPageName}_empty_state`}>
            <View style={[styles.empty, { height: scaledByHeight(240), borderRadius: scaledSize(16) }]}>
              <Text style={[textStyleRegular(), styles.centred]}>
                {translate(
                  byKind(
                    kind,
                    'signature_gallery.empty_state.signatures_title',
                    'signature_gallery.empty_state.initials_title',
                  ),
                )}
              </Text>
            </View>
          </TapArea>
        }
      />
      <View style={[styles.bottomBar, { padding: scaledByWidth(16) }]}>
        {primaryButton(
          openWizard,
          translate(
            byKind(
              kind,
              'signature_gallery.button_add_new_signature',
              'signature_gallery.button_add_new_initials',
            ),
          ),
          {
            viewKey: `${galleryPageName}_add`,
            width: Number.MAX_VALUE,
          },
        )}
      </View>
    </View>
  );
}

/**
 * `kind` is chosen by the caller and goes into each event that the page sends, as the events are
 * what tell the bloc which records are meant.
 */
export interface SignatureGalleryPageProps {
  readonly kind: SignatureType;
  readonly createBloc: () => SignatureListBloc;
}

/** The user's signatures or initials, default first, with make-default, delete and add. */
export function SignatureGalleryPage({ kind, createBloc }: SignatureGalleryPageProps) {
  // `start` sends the first load request. Without it the bloc would stay in its initial state, and
  // the page would show the empty card even for a user with records.
  const bloc = useScreenBloc(createBloc, {
    start: (holder) => holder.send({ type: 'SignatureListLoadRequested', kind }),
  });
  const close = () => void bloc.handleNavigationAction(closeCurrentPageAction());
  // The toolbar title depends on `kind` and not on the state, so it is right before any record is
  // loaded.
  return (
    <BaseScreenState
      bloc={bloc}
      pageName={galleryPageName}
      appBar={
        <PageToolbar
          title={translate(
            byKind(
              kind,
              'signature_gallery.toolbar_title_signature',
              'signature_gallery.toolbar_title_initials',
            ),
          )}
          onBack={close}
        />
      }
    >
      {(state: SignatureListState) => <GalleryBody state={state} bloc={bloc} kind={kind} />}
    </BaseScreenState>
  );
}

/**
 * `item` clips its content so that the preview keeps to the rounded corners. `badge` and `more`
 * are absolutely placed and take their offsets from the card's edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xfff2f3f4) },
  fill: { flex: 1 },
  item: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: argb(0xffaaaaaa),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    backgroundColor: argb(0xffceebdc),
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: { position: 'absolute' },
  empty: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: argb(0xffaaaaaa),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  centred: { textAlign: 'center' },
  bottomBar: { backgroundColor: argb(0xfff7f8fa) },
});
