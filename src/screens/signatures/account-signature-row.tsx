import { StyleSheet, Text, View } from 'react-native';
import type { SignatureType } from '../../data/models/signature';
import { translate } from '../../shared/i18n/translate';
import { BaseScreenState } from '../../shared/screen/base-screen-state';
import { useScreenBloc } from '../../shared/screen/use-screen-bloc';
import { argb, colors } from '../../ui-kit/colors';
import { SvgIcon } from '../../ui-kit/icons/svg-icon';
import { LoadingIndicator } from '../../ui-kit/loaders/loading-indicator';
import { scaledByHeight, scaledSize } from '../../ui-kit/sizes/screen-size';
import { TapArea } from '../../ui-kit/tap/tap-area';
import { textStyleCaption, textStyleLabel } from '../../ui-kit/text/text-styles';
import type { SignaturePreviewBloc, SignaturePreviewState } from './signature-preview-bloc';
import { SignaturePreviewView } from './signature-preview-view';

export interface AccountSignatureRowProps {
  readonly kind: SignatureType;
  /** The prefix of the row's view keys, followed by "_default_sign_section" or "_default_initial_section". */
  readonly keyPrefix: string;
  readonly createBloc: () => SignaturePreviewBloc;
  /** Opens the gallery of the kind and completes when it closes. */
  readonly openGallery: (kind: SignatureType) => Promise<unknown>;
  /** The width the row's box is drawn in. */
  readonly width: number;
}

/** The account screen's default signature or initials, which opens the gallery of its kind. */
export function AccountSignatureRow({ kind, keyPrefix, createBloc, openGallery, width }: AccountSignatureRowProps) {
  const bloc = useScreenBloc(createBloc, { start: (holder) => void holder.add({ type: 'DefaultSignatureLoadRequested', kind }) });
  const key = `${keyPrefix}${kind === 'initials' ? '_default_initial_section' : '_default_sign_section'}`;
  const open = () => void openGallery(kind).then(() => bloc.add({ type: 'DefaultSignatureCacheRequested', kind }));
  const height = scaledByHeight(76);
  return (
    <BaseScreenState bloc={bloc} base="globalLoader" pageName={key}>
      {(state: SignaturePreviewState) => (
        <View>
          <Text style={textStyleLabel()}>{translate(kind === 'initials' ? 'account.initials_title' : 'account.signature_title')}</Text>
          <View style={{ height: scaledByHeight(8) }} />
          <TapArea onTap={open} viewKey={`${key}_box`}>
            {state.type !== 'SignaturePreviewLoaded' ? (
              <View style={[styles.box, { height }]}>
                <LoadingIndicator size={scaledSize(24)} color={colors.primary} kind="circle" />
              </View>
            ) : state.preview === undefined ? (
              <View style={[styles.box, styles.empty, { height, borderRadius: scaledSize(8) }]}>
                <SvgIcon asset="assets/images/ic_add_orange.svg" />
                <Text style={textStyleCaption({ color: argb(0xff959595) })}>
                  {translate(kind === 'initials' ? 'account.initials_placeholder' : 'account.signature_placeholder')}
                </Text>
              </View>
            ) : (
              <View style={[styles.box, styles.filled, { height, borderRadius: scaledSize(8) }]}>
                <SignaturePreviewView preview={state.preview} width={width - 2} height={height - 2} />
              </View>
            )}
          </TapArea>
        </View>
      )}
    </BaseScreenState>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  empty: { borderWidth: 1, borderStyle: 'dashed', borderColor: argb(0xffaaaaaa) },
  filled: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: argb(0xffe7ecf1) },
});
