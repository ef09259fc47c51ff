import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FocusNode } from '../inputs/focus-node';
import { OutlinedTextField, textFilterFormatter } from '../inputs/outlined-text-field';
import { TextController, useControllerValue } from '../inputs/text-controller';
import { scaledByHeight, scaledByWidth } from '../sizes/screen-size';
import { CountryFlag } from './country-flag';
import { phoneCharactersFilter } from './phone-characters-filter';

interface CommonProps {
  readonly hint?: string;
  readonly errorText?: string;
  /** Accessibility label and test id of the text input. */
  readonly viewKey?: string;
  readonly focusNode?: FocusNode;
  readonly autofocus?: boolean;
  /** Called with the text on every edit by the user. */
  readonly onChanged?: (text: string) => void;
  readonly onSubmitted?: (text: string) => void;
}

/**
 * Either an input over the owner's controller, or a read-only display of a number. Text the owner
 * sets is shown as it is; the user's edits keep only phone characters.
 */
export type PhoneNumberFieldProps = CommonProps &
  (
    | { readonly controller: TextController; readonly enabled?: boolean }
    | { readonly value: string; readonly enabled?: false }
  );

const phoneFormatters = [textFilterFormatter(phoneCharactersFilter)];

/**
 * A phone-number input: the flag of the number's country beside a field that takes only digits,
 * hyphens, blanks and parentheses.
 */
export function PhoneNumberField(props: PhoneNumberFieldProps) {
  const [displayController] = useState(() => new TextController('value' in props ? props.value : ''));
  const controller = 'controller' in props ? props.controller : displayController;
  const displayedValue = 'value' in props ? props.value : undefined;
  useEffect(() => {
    if (displayedValue !== undefined) displayController.text = displayedValue;
  }, [displayController, displayedValue]);
  const { text } = useControllerValue(controller);

  return (
    <View style={styles.row}>
      <View style={{ paddingVertical: scaledByHeight(2) }}>
        <CountryFlag text={text} />
      </View>
      <View style={{ width: scaledByWidth(8) }} />
      <View style={styles.field}>
        <OutlinedTextField
          controller={controller}
          viewKey={props.viewKey}
          enabled={'controller' in props ? (props.enabled ?? true) : false}
          focusNode={props.focusNode}
          formatters={phoneFormatters}
          maxLines={1}
          keyboardType="number-pad"
          inputAction="done"
          hint={props.hint}
          errorText={props.errorText}
          autofocus={props.autofocus}
          onChanged={props.onChanged}
          onSubmitted={props.onSubmitted}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  field: { flex: 1 },
});
