/*
 * Draws the information page of one document from the state of its bloc. Mounting the page sends a
 * start event with the document's id; from then on the page just renders what the bloc emits. Once
 * a loaded state exists, its overview is split into sections, and a section that is still
 * `undefined` is skipped, so cards appear as their data arrives. The activities are the exception,
 * because a spinner holds their place. Closing goes back through the bloc as a navigation action.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DocumentInfoRoute } from '../../shared/navigation/routes';
import { closeCurrentPageAction } from '../../shared/navigation/system-actions';
import { BaseScreenState } from '../../shared/screen/base-screen-state';
import { useScreenBloc } from '../../shared/screen/use-screen-bloc';
import { StatusChip } from '../../ui-kit/chips/status-chip';
import { argb } from '../../ui-kit/colors';
import { DocumentPreviewImage } from '../../ui-kit/document-preview/document-preview-image';
import { SvgIcon } from '../../ui-kit/icons/svg-icon';
import { LoadingIndicator } from '../../ui-kit/loaders/loading-indicator';
import { scaledByHeight, scaledByWidth, scaledSize } from '../../ui-kit/sizes/screen-size';
import { TapArea } from '../../ui-kit/tap/tap-area';
import { textStyleCaption, textStyleTitleSemibold } from '../../ui-kit/text/text-styles';
import { badgeTextColor } from '../screen-kit/badge-text-color';
import { documentIdOf } from '../screen-kit/document-id-of';
import type { DocumentOverviewBloc } from './document-overview-bloc';
import type {
  DocumentOverviewState,
  DocumentOverviewViewState,
  DocumentPreviewSection,
} from './document-overview-state';
import {
  ActivityCard,
  DocumentInformationCard,
  PermissionsCard,
  SenderCard,
  SignersCard,
  pageName,
} from './document-info-sections';
import { viewKeyProps } from '../../ui-kit/accessibility/accessibility-label';

const toolbarPrefix = `${pageName}_DocumentInfoToolbar`;
/**
 * These sizes are functions so that they are computed at render time, not once when the module is
 * imported, which may be before the screen size is set up. The frame and the image inside it both
 * use them and therefore stay equal.
 */
const previewWidth = () => scaledByWidth(90);
const previewHeight = () => scaledByHeight(120);

/**
 * Shows the thumbnail, title, optional status chip and close button. It needs the preview section,
 * so the close button appears together with that section and not before.
 */
function DocumentInfoToolbar({
  preview,
  onClose,
}: {
  readonly preview: DocumentPreviewSection;
  readonly onClose: () => void;
}) {
  const badge = preview.statusBadge;
  // The heights add up in scaled units: of 156, the bottom padding takes 12 and the preview 120,
  // which leaves 24 above the preview. The right padding of 40 on the text column keeps a long
  // title from running under the close button, which is positioned absolutely and takes no room in
  // the row.
  return (
    <View
      style={[
        styles.toolbar,
        {
          height: scaledByHeight(156),
          paddingHorizontal: scaledByWidth(20),
          paddingBottom: scaledByHeight(12),
        },
      ]}
    >
      <View
        style={[
          styles.preview,
          { borderRadius: scaledSize(8), width: previewWidth(), height: previewHeight() },
        ]}
      >
        <DocumentPreviewImage
          thumbnailUrl={preview.smallPreviewUrl}
          largeImageUrl={preview.largePreviewUrl}
          placeholder={() => <SvgIcon asset="assets/images/ic_document.svg" />}
          width={previewWidth()}
          height={previewHeight()}
          testID={`${toolbarPrefix}_document_preview`}
        />
      </View>
      <View style={[styles.fill, { marginLeft: scaledByWidth(16), paddingRight: scaledByWidth(40) }]}>
        <Text
          style={textStyleTitleSemibold({ color: argb(0xff171717) })}
          numberOfLines={4}
          ellipsizeMode="tail"
          {...viewKeyProps(`${toolbarPrefix}_${preview.title}_title`)}
        >
          {preview.title}
        </Text>
        {badge !== undefined && (
          <View style={[styles.badge, { marginTop: scaledByHeight(6) }]}>
            <StatusChip
              text={badge.title}
              backgroundColor={argb(badge.background)}
              textStyle={textStyleCaption({ color: badgeTextColor(badge.background) })}
              viewKey={`${toolbarPrefix}_${badge.title}_status`}
            />
          </View>
        )}
      </View>
      <View style={[styles.close, { top: scaledByHeight(16), right: scaledByWidth(16) }]}>
        <TapArea viewKey={`${pageName}_close_button`} onTap={onClose}>
          <SvgIcon asset="assets/images/ic_close.svg" />
        </TapArea>
      </View>
    </View>
  );
}

/**
 * Turns the partial overview into cards. The signers card also needs at least one signer, whereas
 * an arrived but empty permissions or activities list still gets its captioned card. The toolbar
 * stays outside the scroll view and so remains in place while the cards scroll.
 */
function DocumentInfoBody({
  overview,
  onClose,
}: {
  readonly overview: DocumentOverviewState;
  readonly onClose: () => void;
}) {
  const { preview, info, sender, signers, permissions, activities } = overview;
  return (
    <View style={styles.page}>
      {preview !== undefined && <DocumentInfoToolbar preview={preview} onClose={onClose} />}
      <ScrollView style={styles.fill}>
        {info !== undefined && <DocumentInformationCard info={info} />}
        {sender !== undefined && <SenderCard sender={sender} />}
        {signers !== undefined && signers.signers.length > 0 && <SignersCard signers={signers.signers} />}
        {permissions !== undefined && <PermissionsCard permissions={permissions.permissions} />}
        {activities === undefined ? (
          <View style={[styles.centred, { paddingVertical: scaledByHeight(16) }]}>
            <LoadingIndicator
              size={scaledSize(40)}
              color={argb(0xff2192ef)}
              testID={`${pageName}_activity_loader`}
            />
          </View>
        ) : (
          <ActivityCard activities={activities.activities} />
        )}
      </ScrollView>
    </View>
  );
}

export interface DocumentInfoPageProps {
  readonly route: DocumentInfoRoute;
  /**
   * A factory instead of a ready bloc, so that the screen hook decides when the instance is
   * created.
   */
  readonly createBloc: () => DocumentOverviewBloc;
}

/** Everything the app knows about one document, section by section as it arrives. */
export function DocumentInfoPage({ route, createBloc }: DocumentInfoPageProps) {
  // The route carries a document, while the loading event wants just an id, hence `documentIdOf`.
  // `void` drops the promise that `add` returns, since progress reaches the page through the
  // bloc's states.
  const bloc = useScreenBloc(createBloc, {
    start: (holder) =>
      void holder.add({ type: 'DocumentOverviewStarted', documentId: documentIdOf(route.document) }),
  });
  // Leaving the page is marked as needing no connection, unlike loading its content.
  const close = () => bloc.navigate(closeCurrentPageAction({ requiresConnection: false }));
  // Until the content state is the loaded one, a blank view with the page's background fills the
  // space, so the cards later appear on the same colour.
  return (
    <BaseScreenState bloc={bloc} pageName={pageName}>
      {(state: DocumentOverviewViewState) =>
        state.type === 'DocumentOverviewLoadedState' ? (
          <DocumentInfoBody overview={state.overview} onClose={close} />
        ) : (
          <View style={styles.page} />
        )
      }
    </BaseScreenState>
  );
}

/**
 * `overflow: 'hidden'` clips the image to the rounded preview frame. The `badge` row lets the chip
 * keep its own width; in a column it would stretch across the text area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xfff7f8fa) },
  fill: { flex: 1 },
  toolbar: { backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'flex-end' },
  preview: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: argb(0xffe3e6e9), overflow: 'hidden' },
  badge: { flexDirection: 'row' },
  close: { position: 'absolute' },
  centred: { alignItems: 'center' },
});
