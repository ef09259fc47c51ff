import { useEffect, useRef } from 'react';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions, TextStyle } from 'react-native';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { Color } from '../colors';
import { colors, transparentColor } from '../colors';
import { textStyleBodySemibold, textStyleHelper } from '../text/text-styles';
import { Debouncer } from './debouncer';
import type { FocusNode } from './focus-node';
import type { InputFormatter, TextController } from './text-controller';
import { useControllerValue } from './text-controller';

/** How the field dresses its text: the hint's colour and whether the error shows under the text. */
export interface FieldDecoration {
  readonly hintColor: Color;
  readonly showsError: boolean;
}

/** Grey hint, error text shown in the field's own error slot. */
export const defaultDecoration: FieldDecoration = Object.freeze({
  hintColor: colors.disabledText,
  showsError: true,
});

export interface OutlinedTextFieldProps {
  readonly viewKey?: string;
  readonly enabled?: boolean;
  readonly focusNode?: FocusNode;
  readonly formatters?: readonly InputFormatter[];
  /** Null means as many lines as the text needs. */
  readonly maxLines?: number | null;
  readonly onSubmitted?: (text: string) => void;
  readonly textStyle?: TextStyle;
  readonly decoration?: FieldDecoration;
  readonly minLines?: number;
  readonly obscure?: boolean;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly inputAction?: ReturnKeyTypeOptions;
  readonly onChanged?: (text: string) => void;
  /** Called 500 ms after the last change instead of `onChanged`. */
  readonly onDebouncedChanged?: (text: string) => void;
  readonly errorText?: string;
  readonly hint?: string;
  readonly autofocus?: boolean;
  readonly controller: TextController;
  readonly onFocusChanged?: (focused: boolean) => void;
  /** Called when the field is tapped. */
  readonly onTap?: () => void;
}

export const changeDebounceMs = 500;

/** A plain text field without a border of its own; every input of the kit is built on it. */
export function OutlinedTextField(props: OutlinedTextFieldProps) {
  const {
    viewKey,
    enabled = true,
    focusNode,
    formatters = [],
    onSubmitted,
    textStyle = textStyleBodySemibold(),
    decoration = defaultDecoration,
    minLines = 1,
    obscure = false,
    keyboardType,
    inputAction,
    onChanged,
    onDebouncedChanged,
    errorText,
    hint,
    autofocus = false,
    controller,
    onFocusChanged,
    onTap,
  } = props;
  const maxLines = obscure ? 1 : props.maxLines === undefined ? 1 : props.maxLines;
  const value = useControllerValue(controller);
  const debouncer = useRef(new Debouncer(changeDebounceMs)).current;
  useEffect(() => () => debouncer.cancel(), [debouncer]);

  const change = (text: string) => {
    const typed = { text, selection: { start: text.length, end: text.length } };
    const next = formatters.reduce((candidate, format) => format(controller.value, candidate), typed);
    if (next.text === controller.text) {
      if (next.text !== text) controller.value = { ...controller.value };
      return;
    }
    controller.value = next;
    if (onDebouncedChanged !== undefined) debouncer.run(() => onDebouncedChanged(controller.text));
    else onChanged?.(next.text);
  };

  return (
    <View>
      <TextInput
        ref={(input) => focusNode?.attach(input)}
        testID={viewKey}
        accessibilityLabel={viewKey}
        value={value.text}
        editable={enabled}
        secureTextEntry={obscure}
        multiline={maxLines !== 1}
        numberOfLines={maxLines === 1 ? undefined : minLines}
        keyboardType={keyboardType}
        returnKeyType={inputAction}
        autoFocus={autofocus}
        placeholder={hint}
        placeholderTextColor={decoration.hintColor}
        onChangeText={change}
        onStartShouldSetResponder={() => onTap !== undefined}
        onResponderRelease={onTap}
        onSubmitEditing={() => onSubmitted?.(controller.text)}
        onFocus={() => {
          focusNode?.report(true);
          onFocusChanged?.(true);
        }}
        onBlur={() => {
          focusNode?.report(false);
          onFocusChanged?.(false);
        }}
        style={[textStyle, styles.input, { backgroundColor: transparentColor() }]}
      />
      {decoration.showsError && errorText !== undefined && errorText.length > 0 && (
        <Text style={textStyleHelper({ color: colors.red })} numberOfLines={3}>
          {errorText}
        </Text>
      )}
    </View>
  );
}

/** The kit's core form field, with its arguments in the order the kit's inputs pass them. */
export function buildOutlinedTextField(
  viewKey: string | undefined,
  enabled: boolean,
  focusNode: FocusNode | undefined,
  formatters: readonly InputFormatter[] | undefined,
  maxLines: number | null | undefined,
  onSubmitted: ((text: string) => void) | undefined,
  options: Omit<
    OutlinedTextFieldProps,
    'viewKey' | 'enabled' | 'focusNode' | 'formatters' | 'maxLines' | 'onSubmitted'
  >,
) {
  return (
    <OutlinedTextField
      viewKey={viewKey}
      enabled={enabled}
      focusNode={focusNode}
      formatters={formatters}
      maxLines={maxLines}
      onSubmitted={onSubmitted}
      {...options}
    />
  );
}

/** A formatter that keeps only what the filter lets through. */
export function textFilterFormatter(filter: (text: string) => string): InputFormatter {
  return (_old, next) => {
    const text = filter(next.text);
    return { text, selection: { start: text.length, end: text.length } };
  };
}

const styles = StyleSheet.create({
  // The field sits in a box of its own; the browser's focus ring would be drawn inside that box.
  input: { padding: 0, borderWidth: 0, outlineStyle: 'solid', outlineWidth: 0 },
});
