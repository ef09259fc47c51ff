/*
 * Shows who is asked to sign a document, in a dialog opened from a list row. The hook returns a
 * callback that reports the opening to analytics and then pushes the dialog with the row's
 * signers; the dialog renders one line per signer and closes through the route it was pushed on.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DocumentListItemModel } from '../../../data/models/document-list/document-list-item-model';
import type { SignerItem } from '../../../data/models/document-list/signing-status';
import { analyticsEvent } from '../../../shared/analytics/analytics-event';
import type { AnalyticsTracker } from '../../../shared/analytics/analytics-tracker';
import { InitialsAvatar } from '../../../ui-kit/avatar/initials-avatar';
import { argb } from '../../../ui-kit/colors';
import { CentredDialogBox } from '../../../ui-kit/dialogs/centred-dialog-box';
import { pushDialogRoute } from '../../../ui-kit/dialogs/dialog-routes';
import { translate } from '../../../shared/i18n/translate';
import { SvgIcon } from '../../../ui-kit/icons/svg-icon';
import { scaledByHeight, scaledByWidth, scaledSize } from '../../../ui-kit/sizes/screen-size';
import { TapArea } from '../../../ui-kit/tap/tap-area';
import { textStyleCaption, textStyleSubtitleSemibold, textStyleTitleSemibold } from '../../../ui-kit/text/text-styles';

function SignerRow({ signer }: { readonly signer: SignerItem }) {
  // A signer without a name is shown by email. The second line is then left out, as it would
  // repeat the first. The avatar takes its colour key from the email in both cases, so the key
  // does not depend on whether a name is set.
  const name = signer.name.length > 0 ? signer.name : signer.email;
  return (
    <View testID={`SignersDialog_signer_${signer.email}`} style={[styles.row, { paddingHorizontal: scaledByWidth(20), paddingVertical: scaledByHeight(8) }]}>
      <InitialsAvatar name={name} colorKey={signer.email} size={scaledByWidth(32)} cornerRadius={scaledSize(16)} />
      <View style={{ width: scaledByWidth(12) }} />
      <View style={styles.fill}>
        <Text style={textStyleTitleSemibold()} numberOfLines={1}>
          {name}
        </Text>
        {signer.name.length > 0 && (
          <Text style={textStyleCaption({ color: argb(0xff667583) })} numberOfLines={1}>
            {signer.email}
          </Text>
        )}
      </View>
    </View>
  );
}

/** The signers of a row's sign request, in their order, with a close button in the corner. */
export function SignersDialog({ signers, onClose }: { readonly signers: readonly SignerItem[]; readonly onClose: () => void }) {
  // Only the rows scroll: the list stops growing at its maximum height, while the title and the
  // close button stay in place. The wide side padding keeps a centred title clear of the button,
  // which is positioned over the corner and takes no room in the layout.
  return (
    <CentredDialogBox testID="SignersDialog">
      <View style={{ paddingTop: scaledByHeight(24), paddingHorizontal: scaledByWidth(56) }}>
        <Text style={[textStyleSubtitleSemibold(), styles.centred]}>{translate('signers_dialog.title')}</Text>
      </View>
      <ScrollView style={{ maxHeight: scaledByHeight(330), marginVertical: scaledByHeight(16) }}>
        {signers.map((signer) => (
          <SignerRow key={signer.id} signer={signer} />
        ))}
      </ScrollView>
      <View style={styles.corner}>
        <TapArea viewKey="SignersDialog_close" onTap={onClose}>
          <View style={{ paddingHorizontal: scaledByWidth(16), paddingTop: scaledByHeight(24) }}>
            <SvgIcon asset="assets/images/ic_close.svg" />
          </View>
        </TapArea>
      </View>
    </CentredDialogBox>
  );
}

/** Shows the signers of a row, after reporting that the dialog opened. */
export function useSignersDialog(tracker: AnalyticsTracker): (item: DocumentListItemModel) => void {
  // The callback keeps its identity as long as the tracker does, so memoised lists that receive it
  // are not redrawn for its sake.
  return useCallback(
    (item: DocumentListItemModel) => {
      // Reported before the push, so the event is sent without waiting for the dialog to be shown
      // or closed.
      tracker.trackEvent(analyticsEvent('MODAL_SIGNERS_OPENED'));
      // The signers are read from the row as it was when tapped. A row without a signing status
      // opens the dialog with an empty list.
      void pushDialogRoute((route) => <SignersDialog signers={item.signingStatus?.signers ?? []} onClose={() => route.close()} />, true);
    },
    [tracker],
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  centred: { textAlign: 'center' },
  corner: { position: 'absolute', top: 0, right: 0 },
});
