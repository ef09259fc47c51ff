/*
 * Shows who has to sign a request and how far each one is, in a centred dialog. The hook gives
 * list pages a callback that takes the tapped row's model, reports the opening to analytics and
 * pushes the dialog as a route; the close button then closes that same route. The dialog itself
 * holds no state and draws the signers it was handed, one row each.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DocumentListItemModel } from '../../../../data/models/document-list/document-list-item-model';
import type { SignerItem } from '../../../../data/models/document-list/signing-status';
import { analyticsEvent } from '../../../../shared/analytics/analytics-event';
import type { AnalyticsTracker } from '../../../../shared/analytics/analytics-tracker';
import { CentredDialogBox } from '../../../../ui-kit/dialogs/centred-dialog-box';
import { pushDialogRoute } from '../../../../ui-kit/dialogs/dialog-routes';
import { translate } from '../../../../shared/i18n/translate';
import { SvgIcon } from '../../../../ui-kit/icons/svg-icon';
import { scaledByHeight, scaledByWidth } from '../../../../ui-kit/sizes/screen-size';
import { TapArea } from '../../../../ui-kit/tap/tap-area';
import { SignerInfoRow } from '../../signer-info-row';
import { textStyleSubtitleSemibold } from '../../../../ui-kit/text/text-styles';

function SignerRow({ signer }: { readonly signer: SignerItem }) {
  // The status label's key extends the row's key, so changing this pattern also breaks the tests
  // that look rows up by email.
  const viewKey = `SignersDialog_signer_${signer.email}`;
  return (
    <View style={{ paddingHorizontal: scaledByWidth(20) }}>
      <SignerInfoRow
        signer={{
          displayName: signer.name.length > 0 ? signer.name : signer.email,
          email: signer.email,
          statusLabel: signer.statusLabel,
        }}
        viewKey={viewKey}
        statusViewKey={`${viewKey}_status`}
      />
    </View>
  );
}

/** The signers of a row's sign request, in their order, with a close button in the corner. */
export function SignersDialog({
  signers,
  onClose,
}: {
  readonly signers: readonly SignerItem[];
  readonly onClose: () => void;
}) {
  // The wide side padding of the title leaves room for the close button, which lies over the top
  // right corner. The rows scroll within a capped height, so a long list of signers can't stretch
  // the dialog without limit.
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
  // The callback keeps its identity while the tracker stays the same, so callbacks and rows
  // memoised on it aren't rebuilt on each render.
  return useCallback(
    (item: DocumentListItemModel) => {
      tracker.trackEvent(analyticsEvent('MODAL_SIGNERS_OPENED'));
      // The signers are read when the dialog is built from this item; one without a signing status
      // gives an empty list.
      void pushDialogRoute(
        (route) => (
          <SignersDialog signers={item.signingStatus?.signers ?? []} onClose={() => route.close()} />
        ),
        true,
      );
    },
    [tracker],
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  corner: { position: 'absolute', top: 0, right: 0 },
});
