/*
 * Shows a tile with the default signature or initials and keeps it current after a visit to the
 * gallery. The bloc is started with a load request for the row's kind, and its state decides
 * between loading, placeholder and picture. A tap opens the gallery; once that closes, the row
 * asks the same bloc for the default again.
 */
import { Text, View } from 'react-native';
import type { SignatureType } from '../../data/models/signature';
import { translate } from '../../shared/i18n/translate';
import { BaseScreenState } from '../../shared/screen/base-screen-state';
import { useScreenBloc } from '../../shared/screen/use-screen-bloc';
import { colors } from '../../ui-kit/colors';
import { SignaturePreviewTile } from '../../ui-kit/signatures/signature-preview-tile';
import { scaledByHeight } from '../../ui-kit/sizes/screen-size';
import { TapArea } from '../../ui-kit/tap/tap-area';
import { textStyleCaption } from '../../ui-kit/text/text-styles';
import type { SignaturePreviewBloc, SignaturePreviewState } from './signature-preview-bloc';
import { SignaturePreviewView } from './signature-preview-view';

export interface AccountSignatureRowServices {
  readonly createBloc: () => SignaturePreviewBloc;
  /** Opens the gallery of the kind and completes when it closes. */
  readonly openGallery: (kind: SignatureType) => Promise<unknown>;
}

export interface AccountSignatureRowProps extends AccountSignatureRowServices {
  readonly kind: SignatureType;
  /** The prefix of the row's view keys, followed by "_default_sign_section" or "_default_initial_section". */
  readonly keyPrefix: string;
}

/** The account screen's default signature or initials, which opens the gallery of its kind. */
export function AccountSignatureRow({ kind, keyPrefix, createBloc, openGallery }: AccountSignatureRowProps) {
  const bloc = useScreenBloc(createBloc, {
    start: (holder) => holder.send({ type: 'DefaultSignatureLoadRequested', kind }),
  });
  // With the prefix "Account" and the kind "initials" this gives
  // "Account_default_initial_section"; the tap area adds "_box" to it.
  const key = `${keyPrefix}${kind === 'initials' ? '_default_initial_section' : '_default_sign_section'}`;
  // The second request is a different event from the first load and is sent whatever the gallery
  // returned, because the default may have changed there. If openGallery rejects, it is not sent.
  const open = () =>
    void openGallery(kind).then(() => bloc.send({ type: 'DefaultSignatureCacheRequested', kind }));
  return (
    <BaseScreenState bloc={bloc} base="globalLoader" pageName={key}>
      {(state: SignaturePreviewState) => {
        // In any state but SignaturePreviewLoaded the tile gets no picture and is marked as
        // loading. A loaded state with an undefined preview ends the loading and still passes no
        // picture, which leaves the placeholder.
        const preview = state.type === 'SignaturePreviewLoaded' ? state.preview : undefined;
        return (
          <View>
            <Text style={textStyleCaption({ color: colors.captionGrey })}>
              {translate(kind === 'initials' ? 'account.initials_title' : 'account.signature_title')}
            </Text>
            <TapArea
              onTap={open}
              viewKey={`${key}_box`}
              style={{ height: scaledByHeight(76), marginTop: scaledByHeight(6) }}
            >
              <SignaturePreviewTile
                placeholder={translate(
                  kind === 'initials' ? 'account.initials_placeholder' : 'account.signature_placeholder',
                )}
                loading={state.type !== 'SignaturePreviewLoaded'}
                picture={
                  preview === undefined
                    ? undefined
                    : ({ width, height }) => (
                        <SignaturePreviewView preview={preview} width={width} height={height} />
                      )
                }
              />
            </TapArea>
          </View>
        );
      }}
    </BaseScreenState>
  );
}
