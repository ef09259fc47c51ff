/*
 * Lets the user make a signature or initials by typing a name with a live preview, or by choosing
 * a card to draw, upload or photograph one. The typed text lives in a controller owned by the
 * page, while the bloc supplies the default text and receives the start, save and photo events.
 * The draw and upload cards bypass the bloc and call the callbacks handed in by the caller.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SignatureType } from '../../data/models/signature';
import { translate } from '../../shared/i18n/translate';
import { closeCurrentPageAction } from '../../shared/navigation/system-actions';
import { BaseScreenState } from '../../shared/screen/base-screen-state';
import { hideKeyboard } from '../../shared/screen/hide-keyboard';
import { useScreenBloc } from '../../shared/screen/use-screen-bloc';
import { primaryButton } from '../../ui-kit/buttons/button-schemes';
import { argb } from '../../ui-kit/colors';
import { SvgIcon } from '../../ui-kit/icons/svg-icon';
import { buildTextInput } from '../../ui-kit/inputs/app-text-field';
import { TextController, useControllerValue } from '../../ui-kit/inputs/text-controller';
import { scaledByHeight, scaledByWidth, scaledSize, screenSize } from '../../ui-kit/sizes/screen-size';
import { TapArea } from '../../ui-kit/tap/tap-area';
import { textStyleCaption, textStyleTitleSemibold } from '../../ui-kit/text/text-styles';
import { PageToolbar } from '../../ui-kit/toolbars/toolbar-variants';
import type { SignatureCreateBloc, TypedSignaturePreviewState } from './signature-create-bloc';
import { SignaturePreviewView } from './signature-preview-view';
import { viewKeyProps } from '../../ui-kit/accessibility/accessibility-label';

/**
 * Also the prefix of the view keys on this page, as in SignatureWizard_draw_card.
 */
export const wizardPageName = 'SignatureWizard';

/**
 * Each name selects the card's picture and is also built into its view key and translation keys,
 * so renaming one means renaming its translations. The Record type below makes the compiler ask
 * for a picture when a name is added.
 */
type CardName = 'draw' | 'upload' | 'capture';
const cardPictures: Record<CardName, string> = {
  draw: 'assets/images/image_draw_signature.svg',
  upload: 'assets/images/image_upload_signature.svg',
  capture: 'assets/images/image_capture_signature.svg',
};

function OptionCard({
  name,
  kind,
  onTap,
}: {
  readonly name: CardName;
  readonly kind: SignatureType;
  readonly onTap: () => void;
}) {
  // For the draw card and initials this gives 'signature_wizard.button_draw.initials', to which
  // '_title' and '_description' are added below. Both keys must exist for every pairing of card
  // and kind.
  const prefix = `signature_wizard.button_${name}.${kind === 'initials' ? 'initials' : 'signature'}`;
  return (
    <TapArea onTap={onTap} viewKey={`${wizardPageName}_${name}_card`}>
      <View
        style={[
          styles.card,
          { borderRadius: scaledSize(12), padding: scaledSize(12), marginBottom: scaledByHeight(12) },
        ]}
      >
        <SvgIcon asset={cardPictures[name]} width={scaledSize(64)} height={scaledSize(64)} />
        <View style={[styles.fill, { marginLeft: scaledByWidth(12) }]}>
          <Text style={textStyleTitleSemibold()}>{translate(`${prefix}_title`)}</Text>
          <Text style={textStyleCaption({ color: argb(0xff6b6b6b) })}>
            {translate(`${prefix}_description`)}
          </Text>
        </View>
      </View>
    </TapArea>
  );
}

export interface SignatureWizardPageProps {
  readonly kind: SignatureType;
  readonly createBloc: () => SignatureCreateBloc;
  /** Opens the draw or upload page for the kind, and closes the wizard when it saved a record. */
  readonly openDraw: () => void;
  readonly openUpload: () => void;
}

/** Makes one new signature or set of initials: typed here, or drawn, uploaded or photographed. */
export function SignatureWizardPage({ kind, createBloc, openDraw, openUpload }: SignatureWizardPageProps) {
  const bloc = useScreenBloc(createBloc, {
    // Tells the bloc which kind is being made. The later save and photo events repeat the kind, so
    // they can be read without this one.
    start: (holder) => holder.send({ type: 'SignatureWizardStarted', kind }),
  });
  // The initializer form creates the controller on the first render only, and the setter is
  // dropped because it is not replaced. Building one on every render would lose what the user has
  // typed.
  const [controller] = useState(() => new TextController());
  // Subscribes the page to the controller, so each edit redraws the preview and switches the save
  // button on or off.
  const typed = useControllerValue(controller).text;
  const close = () => void bloc.handleNavigationAction(closeCurrentPageAction());
  // Sends the text as it stands in the controller at the moment of the tap. The button has no
  // handler while the field is empty, so the default text serves as hint and preview but is not
  // saved from here.
  const save = () => {
    hideKeyboard();
    bloc.send({ type: 'TypedSignatureSaveRequested', kind, text: controller.text });
  };
  // The screen width less the 16 of padding on the left and right of the typed section. With a
  // scale of 1 and a screen 390 wide, this is 358. If that padding changes, this figure must
  // change with it.
  const previewWidth = screenSize().width - scaledByWidth(32);
  return (
    <BaseScreenState
      bloc={bloc}
      pageName={wizardPageName}
      appBar={
        <PageToolbar
          title={translate(
            kind === 'initials'
              ? 'signature_wizard.toolbar_title_initials'
              : 'signature_wizard.toolbar_title_signature',
          )}
          onBack={close}
        />
      }
    >
      {(state: TypedSignaturePreviewState) => (
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <View style={[styles.typed, { padding: scaledByWidth(16), paddingBottom: scaledByHeight(28) }]}>
            {buildTextInput(controller, {
              title: translate('signature_wizard.input_full_name.title'),
              hint: state.defaultText,
              viewKey: `${wizardPageName}_typed_input`,
            })}
            <View
              style={[
                styles.preview,
                {
                  height: scaledByHeight(200),
                  borderRadius: scaledSize(12),
                  marginVertical: scaledByHeight(16),
                },
              ]}
              {...viewKeyProps(`${wizardPageName}_typed_preview`)}
            >
              <SignaturePreviewView
                preview={{
                  kind: 'typed',
                  id: '',
                  isDefault: false,
                  type: kind,
                  text: typed === '' ? state.defaultText : typed,
                  font: '',
                }}
                width={previewWidth}
                height={scaledByHeight(200)}
              />
            </View>
            {primaryButton(
              typed.length > 0 ? save : undefined,
              translate('signature_wizard.input_full_name.button_save'),
              { viewKey: `${wizardPageName}_save`, width: Number.MAX_VALUE },
            )}
          </View>
          <View style={styles.separatorRow}>
            <View
              style={[
                styles.pill,
                {
                  borderRadius: scaledSize(12),
                  paddingHorizontal: scaledByWidth(12),
                  marginTop: -scaledByHeight(12),
                },
              ]}
            >
              <Text style={textStyleCaption({ color: '#FFFFFF' })}>
                {translate('signature_wizard.sign_creating_separator')}
              </Text>
            </View>
          </View>
          <View style={{ padding: scaledByWidth(16) }}>
            <OptionCard name="draw" kind={kind} onTap={openDraw} />
            <OptionCard name="upload" kind={kind} onTap={openUpload} />
            <OptionCard
              name="capture"
              kind={kind}
              onTap={() => bloc.send({ type: 'SignaturePhotoRequested', kind })}
            />
          </View>
        </ScrollView>
      )}
    </BaseScreenState>
  );
}

/**
 * The separator pill is pulled up over the white typed section by a negative top margin, and
 * zIndex on its row keeps it drawn above that section. The extra bottom padding of the typed
 * section leaves room for it under the save button. Clipping on the preview keeps its content
 * inside the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xfff2f3f4) },
  fill: { flex: 1 },
  typed: { backgroundColor: '#FFFFFF' },
  preview: { backgroundColor: argb(0xfff5f5f5), overflow: 'hidden' },
  separatorRow: { alignItems: 'center', zIndex: 1 },
  pill: { backgroundColor: argb(0xff70c799), paddingVertical: 4 },
  card: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: argb(0xffe3e6e9),
    flexDirection: 'row',
    alignItems: 'center',
  },
});
