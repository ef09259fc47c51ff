import { StyleSheet, Text, TextInput, View } from 'react-native';
import { colors } from '../colors';
import { scaledByHeight, scaledByWidth } from '../sizes/screen-size';
import { textStyleBodySemibold, textStyleHelper } from '../text/text-styles';
import { CountryFlag } from './country-flag';
import { phoneCharactersFilter } from './phone-characters-filter';

export interface PhoneNumberFieldProps {
  /** The number as the owner holds it; text set here is shown as it is, unfiltered. */
  readonly value: string;
  /** Called with the filtered text on every edit by the user. */
  readonly onChangeText?: (text: string) => void;
  readonly onSubmitted?: (text: string) => void;
  readonly hint?: string;
  readonly errorText?: string;
  /** Accessibility label and test id of the text input. */
  readonly viewKey?: string;
  readonly enabled?: boolean;
  readonly autoFocus?: boolean;
}

/**
 * A phone-number input: the flag of the number's country beside a field that takes only digits,
 * hyphens, blanks and parentheses.
 */
export function PhoneNumberField({
  value,
  onChangeText,
  onSubmitted,
  hint,
  errorText,
  viewKey,
  enabled = true,
  autoFocus = false,
}: PhoneNumberFieldProps) {
  return (
    <View style={styles.row}>
      <View style={{ paddingVertical: scaledByHeight(2) }}>
        <CountryFlag text={value} />
      </View>
      <View style={{ width: scaledByWidth(8) }} />
      <View style={styles.field}>
        <TextInput
          testID={viewKey}
          accessibilityLabel={viewKey}
          value={value}
          editable={enabled}
          autoFocus={autoFocus}
          placeholder={hint}
          placeholderTextColor={colors.disabledText}
          keyboardType="number-pad"
          inputMode="tel"
          returnKeyType="done"
          onChangeText={(text) => onChangeText?.(phoneCharactersFilter(text))}
          onSubmitEditing={() => onSubmitted?.(value)}
          style={[textStyleBodySemibold(), styles.input]}
        />
        {errorText !== undefined && errorText !== '' && (
          <Text numberOfLines={3} style={textStyleHelper({ color: colors.red })}>
            {errorText}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  field: { flex: 1 },
  input: { padding: 0, outlineWidth: 0 },
});
