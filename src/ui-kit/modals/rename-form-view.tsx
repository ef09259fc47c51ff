/*
 * Lays out a form for editing a name and cuts the text to a fixed length as it is entered. The
 * text lives in a controller passed in by the caller, so the callbacks carry no name and the
 * caller reads it from that controller. The keyboard's "done" action and the save button lead to
 * the same callback, and the form checks nothing before calling it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { primaryButton, secondaryButton } from '../buttons/button-schemes';
import { colors } from '../colors';
import { svgAsset } from '../icons/svg-icon';
import { AppTextField } from '../inputs/app-text-field';
import type { InputFormatter, TextController } from '../inputs/text-controller';
import { scaledByHeight, scaledByWidth, scaledFontSize } from '../sizes/screen-size';
import { TapArea } from '../tap/tap-area';
import { baseTextStyle, withLineHeight } from '../text/text-styles';

/** The longest name a document or folder may have. */
export const renameMaxLength = 255;

/** Refuses input beyond the longest allowed name; a longer paste is cut to it. */
export const renameLengthFormatter: InputFormatter = (_old, next) => {
  // Text of up to 255 UTF-16 units passes through unchanged, with its selection.
  if (next.text.length <= renameMaxLength) return next;
  const text = next.text.slice(0, renameMaxLength);
  // The caret goes to the end of the cut text, because the incoming selection may lie beyond it:
  // after a paste of 300 characters it moves from 300 to 255.
  return { text, selection: { start: text.length, end: text.length } };
};

/**
 * Kept outside the component so that each render passes the same array to the field.
 */
const renameFormatters = [renameLengthFormatter];

export interface RenameFormViewProps {
  readonly title: string;
  readonly positiveTitle: string;
  readonly negativeTitle: string;
  readonly errorText?: string;
  /** The name being edited; owned by the caller. */
  readonly controller: TextController;
  readonly placeholder: string;
  readonly onNegative: () => void;
  readonly onPositive: () => void;
  /**
   * Also names the clear icon: "rename" gives "rename_clear", and without a key the icon has none
   * either.
   */
  readonly viewKey?: string;
  /** The buttons' view keys; each button adds "_button". */
  readonly negativeKey: string;
  readonly positiveKey: string;
}

/**
 * A function rather than a constant, so the scaled sizes are computed when the title renders and
 * not when the module loads.
 */
const titleStyle = () =>
  withLineHeight(
    { ...baseTextStyle, fontSize: scaledFontSize(24), fontWeight: '700', color: colors.textDark },
    scaledByHeight(32),
  );

/** The content of the rename dialogs: a title, the name field with a clear icon, cancel and save. */
export function RenameFormView({
  title,
  positiveTitle,
  negativeTitle,
  errorText,
  controller,
  placeholder,
  onNegative,
  onPositive,
  viewKey,
  negativeKey,
  positiveKey,
}: RenameFormViewProps) {
  return (
    <View>
      <Text style={titleStyle()}>{title}</Text>
      <View style={{ height: scaledByHeight(12) }} />
      <AppTextField
        controller={controller}
        viewKey={viewKey}
        hint={placeholder}
        errorText={errorText}
        formatters={renameFormatters}
        keyboardType="default"
        inputAction="done"
        onSubmitted={onPositive}
        autofocus
        trailing={
          <TapArea
            viewKey={viewKey === undefined ? undefined : `${viewKey}_clear`}
            onTap={() => controller.clear()}
          >
            {svgAsset('assets/images/ic_clear_circle.svg')}
          </TapArea>
        }
      />
      <View style={{ height: scaledByHeight(24) }} />
      <View style={styles.buttons}>
        <View style={styles.button}>
          {secondaryButton(onNegative, negativeTitle, { viewKey: negativeKey })}
        </View>
        <View style={{ width: scaledByWidth(16) / 2 }} />
        <View style={styles.button}>
          {primaryButton(onPositive, positiveTitle, { viewKey: positiveKey })}
        </View>
      </View>
    </View>
  );
}

/**
 * Equal flex makes both buttons the same width, however long their titles are.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
});
