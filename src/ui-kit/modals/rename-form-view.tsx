import { StyleSheet, Text, TextInput, View } from 'react-native';
import { secondaryButton, primaryButton } from '../buttons/button-schemes';
import { colors } from '../colors';
import { svgAsset } from '../icons/svg-icon';
import { scaledByHeight, scaledByWidth, scaledFontSize, scaledSize } from '../sizes/screen-size';
import { TapArea } from '../tap/tap-area';
import { baseTextStyle, textStyleBody, textStyleBodySemibold, textStyleHelper, withLineHeight } from '../text/text-styles';

/** The longest name a document or folder may have. */
export const renameMaxLength = 255;

export interface RenameFormViewProps {
  readonly title: string;
  readonly positiveTitle: string;
  readonly negativeTitle: string;
  readonly errorText?: string;
  /** The name being edited; owned by the caller. */
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly placeholder: string;
  readonly onNegative: () => void;
  readonly onPositive: () => void;
  readonly viewKey?: string;
}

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
  value,
  onChangeText,
  placeholder,
  onNegative,
  onPositive,
  viewKey,
}: RenameFormViewProps) {
  const hasError = errorText !== undefined;
  return (
    <View>
      <Text style={titleStyle()}>{title}</Text>
      <View style={{ height: scaledByHeight(12) }} />
      <View
        style={[
          styles.box,
          {
            borderWidth: scaledByWidth(1),
            borderRadius: scaledSize(4),
            minHeight: scaledByHeight(44),
            paddingLeft: scaledByWidth(12),
            borderColor: hasError ? colors.red : colors.disabledText,
          },
        ]}
      >
        <TextInput
          testID={viewKey}
          accessibilityLabel={viewKey}
          value={value}
          onChangeText={(text) => onChangeText(text.slice(0, renameMaxLength))}
          maxLength={renameMaxLength}
          placeholder={placeholder}
          placeholderTextColor={textStyleBody({ color: colors.captionGrey }).color}
          autoFocus
          keyboardType="default"
          returnKeyType="done"
          onSubmitEditing={onPositive}
          style={[textStyleBodySemibold(), styles.input, { paddingVertical: scaledByHeight(14) }]}
        />
        <TapArea viewKey={viewKey === undefined ? undefined : `${viewKey}_clear`} onTap={() => onChangeText('')} style={styles.clear}>
          {svgAsset('assets/images/ic_clear_circle.svg')}
        </TapArea>
      </View>
      {hasError && errorText !== '' && (
        <Text numberOfLines={3} style={[textStyleHelper({ color: colors.red }), { marginTop: scaledByHeight(4) }]}>
          {errorText}
        </Text>
      )}
      <View style={{ height: scaledByHeight(24) }} />
      <View style={styles.buttons}>
        <View style={styles.button}>{secondaryButton(onNegative, negativeTitle)}</View>
        <View style={{ width: scaledByWidth(16) / 2 }} />
        <View style={styles.button}>{primaryButton(onPositive, positiveTitle)}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  input: { flex: 1, outlineWidth: 0 },
  clear: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
});
