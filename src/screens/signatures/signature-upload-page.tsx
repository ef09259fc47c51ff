/*
 * Shows a two-step screen for a picture that becomes a signature or initials: a selection step
 * with an optional error message, then a preview step that offers upload or replacement. The
 * bloc's state picks the step, since SignaturePreviewState draws the preview and every other state
 * draws the selection. Taps travel back to the bloc as events, and the chosen file is read from
 * the state again when upload is pressed. Going back from the selection closes the page at once,
 * while going back from the preview first asks through a discard dialog.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { SignatureType } from '../../data/models/signature';
import type { DeviceFile } from '../../platform/file-picker/types';
import { translate } from '../../shared/i18n/translate';
import { closeCurrentPageAction } from '../../shared/navigation/system-actions';
import { BaseScreenState } from '../../shared/screen/base-screen-state';
import { useScreenBloc } from '../../shared/screen/use-screen-bloc';
import { destructiveButton, primaryButton, secondaryButton } from '../../ui-kit/buttons/button-schemes';
import { argb } from '../../ui-kit/colors';
import { popRootNavigator } from '../../ui-kit/dialogs/dialog-routes';
import { presentDialog } from '../../ui-kit/dialogs/present-dialog';
import { SvgIcon } from '../../ui-kit/icons/svg-icon';
import { scaledByHeight, scaledByWidth, scaledSize } from '../../ui-kit/sizes/screen-size';
import { TapArea } from '../../ui-kit/tap/tap-area';
import { textStyleCaption, textStyleRegular, textStyleTitleSemibold } from '../../ui-kit/text/text-styles';
import { PageToolbar } from '../../ui-kit/toolbars/toolbar-variants';
import type { SignatureSavedState } from './signature-draw-bloc';
import type { SignaturePictureState, SignatureUploadBloc } from './signature-picture-bloc';
import type { SignatureImageSource } from './signature-results';
import { viewKeyProps } from '../../ui-kit/accessibility/accessibility-label';

/**
 * Serves as the page name and as the prefix of the view keys, for example
 * SignatureUploadPage_select, so changing it changes each of those keys too.
 */
export const uploadPageName = 'SignatureUploadPage';
/**
 * Takes the signature key first and the initials key second, and translates only the chosen one.
 * Any kind other than 'initials' gets the signature wording.
 */
const byKind = (kind: SignatureType, signature: string, initials: string) =>
  translate(kind === 'initials' ? initials : signature);

/** The picture's bytes as a data address an image view can show. */
function useDataAddress(file: DeviceFile): string | undefined {
  // Stays undefined until the bytes have been read and encoded, so callers must be able to draw
  // without a picture.
  const [address, setAddress] = useState<string>();
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup clears it when the file changes or the
    // view goes away, so a slow read of an earlier file cannot overwrite the address of a later
    // one.
    let current = true;
    void file.bytes().then((bytes) => {
      let binary = '';
      // The spread passes every byte as a separate argument, and engines limit how many a call may
      // take, so the bytes go in slices of 0x8000 (32768). A picture of 70000 bytes takes three
      // passes: 32768, 32768 and 4464.
      for (let index = 0; index < bytes.length; index += 0x8000)
        binary += String.fromCharCode(...bytes.subarray(index, index + 0x8000));
      // btoa accepts only character codes up to 255, which holds here because each character was
      // made from one byte. A file with a missing or empty MIME type is labelled as PNG.
      if (current) setAddress(`data:${file.mimeType || 'image/png'};base64,${btoa(binary)}`);
    });
    return () => {
      current = false;
    };
  }, [file]);
  return address;
}

function SelectionView({
  kind,
  message,
  onSelect,
}: {
  readonly kind: SignatureType;
  /**
   * Undefined and the empty string both mean that no error box is drawn.
   */
  readonly message?: string;
  readonly onSelect: () => void;
}) {
  return (
    <View style={[styles.column, { padding: scaledByWidth(16) }]}>
      <SvgIcon asset="assets/images/image_upload_signature.svg" />
      <Text style={[textStyleTitleSemibold(), styles.centred, { marginVertical: scaledByHeight(12) }]}>
        {byKind(
          kind,
          'signature_wizard.sign_upload.title_signature',
          'signature_wizard.sign_upload.title_initials',
        )}
      </Text>
      <Text style={[textStyleCaption({ color: argb(0xff6b6b6b) }), styles.centred]}>
        {translate('signature_wizard.sign_upload.image_size_description')}
      </Text>
      <Text
        style={[
          textStyleCaption({ color: argb(0xff6b6b6b) }),
          styles.centred,
          { marginBottom: scaledByHeight(16) },
        ]}
      >
        {translate('signature_wizard.sign_upload.image_format_description')}
      </Text>
      {primaryButton(onSelect, translate('signature_wizard.sign_upload.button_select'), {
        viewKey: `${uploadPageName}_select`,
        icon: 'assets/images/ic_upload.svg',
        width: Number.MAX_VALUE,
      })}
      {message !== undefined && message !== '' && (
        <View
          style={[
            styles.error,
            { padding: scaledSize(12), borderRadius: scaledSize(8), marginTop: scaledByHeight(16) },
          ]}
          {...viewKeyProps(`${uploadPageName}_error`)}
        >
          <SvgIcon asset="assets/images/ic_warning_red.svg" />
          <Text
            style={[textStyleCaption({ color: argb(0xffe15554) }), { marginLeft: scaledByWidth(8), flex: 1 }]}
          >
            {message}
          </Text>
        </View>
      )}
    </View>
  );
}

function PreviewView({
  kind,
  file,
  onUpload,
  onReplace,
}: {
  readonly kind: SignatureType;
  readonly file: DeviceFile;
  readonly onUpload: () => void;
  readonly onReplace: () => void;
}) {
  // The picture box below has a fixed height and is drawn even while this is undefined, so the
  // buttons do not move when the picture appears.
  const address = useDataAddress(file);
  return (
    <View style={[styles.column, { padding: scaledByWidth(16) }]}>
      <Text style={[textStyleTitleSemibold(), { marginBottom: scaledByHeight(12) }]}>
        {byKind(
          kind,
          'signature_wizard.sign_upload_preview.title_signature',
          'signature_wizard.sign_upload_preview.title_initials',
        )}
      </Text>
      <View
        style={[
          styles.pictureBox,
          { height: scaledByHeight(240), borderRadius: scaledSize(16), marginBottom: scaledByHeight(16) },
        ]}
        {...viewKeyProps(`${uploadPageName}_preview`)}
      >
        {address !== undefined && (
          <Image source={{ uri: address }} style={styles.picture} resizeMode="contain" />
        )}
      </View>
      {primaryButton(
        onUpload,
        byKind(
          kind,
          'signature_wizard.sign_upload_preview.button_upload_signature_title',
          'signature_wizard.sign_upload_preview.button_upload_initials_title',
        ),
        { viewKey: `${uploadPageName}_upload`, width: Number.MAX_VALUE },
      )}
      <TapArea onTap={onReplace} viewKey={`${uploadPageName}_replace`}>
        <View style={[styles.replace, { marginTop: scaledByHeight(16) }]}>
          <SvgIcon
            asset="assets/images/ic_refresh.svg"
            width={scaledSize(28)}
            height={scaledSize(28)}
            color={argb(0xff2192ef)}
          />
          <Text style={textStyleRegular({ color: argb(0xff2192ef) })}>
            {translate('signature_wizard.sign_upload_preview.button_replace_title')}
          </Text>
        </View>
      </TapArea>
    </View>
  );
}

export interface SignatureUploadPageProps {
  readonly kind: SignatureType;
  /**
   * Sent with the pick event and again with the upload event, so both steps name the same source.
   */
  readonly source: SignatureImageSource;
  /** A photo taken on the wizard: the page opens in its preview step with it. */
  readonly picture?: DeviceFile;
  readonly createBloc: () => SignatureUploadBloc;
}

/** Turns a picture into a signature or initials: pick and check it, preview it, upload it. */
export function SignatureUploadPage({ kind, source, picture, createBloc }: SignatureUploadPageProps) {
  const bloc = useScreenBloc(createBloc, {
    start: (holder) => {
      // With a picture given, the preview is requested straight away. Without one nothing is sent,
      // and the bloc's first state decides what is drawn.
      if (picture !== undefined) holder.send({ type: 'SignaturePicturePreviewRequested', file: picture });
    },
  });
  const leave = () => void bloc.handleNavigationAction(closeCurrentPageAction());
  const back = () => {
    // The step is read from the bloc at the moment of the tap. Outside the preview there is no
    // chosen picture to lose, so no question is asked.
    if (bloc.step !== 'preview') return leave();
    // Common stem of the dialog's title, its two descriptions and both button labels. For initials
    // the description key ends in '.description_initials'.
    const key = 'signature_wizard.sign_upload_preview.modal_discard_changes';
    presentDialog({
      title: translate(`${key}.title`),
      description: byKind(kind, `${key}.description_signature`, `${key}.description_initials`),
      primaryAction: destructiveButton(
        () => {
          // The dialog is taken down first and only then is the page beneath it asked to close.
          // The other button pops the dialog alone, which leaves the preview as it was.
          popRootNavigator();
          leave();
        },
        translate(`${key}.button_primary_title`),
        { viewKey: `${uploadPageName}_discard` },
      ),
      secondaryAction: secondaryButton(() => popRootNavigator(), translate(`${key}.button_secondary_title`), {
        viewKey: `${uploadPageName}_keep`,
      }),
    });
  };
  // Shared by the select button and the replace button. The event carries only the source, so a
  // replacement is requested in the same way as a first choice.
  const pick = () => bloc.send({ type: 'SignaturePictureRequested', source });
  return (
    <BaseScreenState
      bloc={bloc}
      pageName={uploadPageName}
      appBar={
        <PageToolbar
          title={byKind(
            kind,
            'signature_wizard.sign_upload.toolbar_title_signature',
            'signature_wizard.sign_upload.toolbar_title_initials',
          )}
          onBack={back}
        />
      }
      onState={(state) => {
        // A discard dialog open when the upload succeeds goes with the page.
        if ((state as SignatureSavedState).type === 'SignatureSavedState') popRootNavigator();
      }}
    >
      {(state: SignaturePictureState | SignatureSavedState) => (
        <View style={styles.page}>
          {state.type === 'SignaturePreviewState' ? (
            <PreviewView
              kind={kind}
              file={state.file}
              onReplace={pick}
              onUpload={() =>
                bloc.send({ type: 'SignaturePictureUploadRequested', kind, file: state.file, source })
              }
            />
          ) : (
            <SelectionView
              kind={kind}
              message={state.type === 'SignatureSelectionState' ? state.message : undefined}
              onSelect={pick}
            />
          )}
        </View>
      )}
    </BaseScreenState>
  );
}

/**
 * Holds only fixed values. Sizes that depend on the screen are worked out inside the components on
 * each render, because this table is built once, when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xfff2f3f4) },
  column: { alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  error: { flexDirection: 'row', alignItems: 'center', backgroundColor: argb(0xfffae5e5) },
  pictureBox: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: argb(0xffaaaaaa),
    overflow: 'hidden',
  },
  picture: { flex: 1 },
  replace: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
