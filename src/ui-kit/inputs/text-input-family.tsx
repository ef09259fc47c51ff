import { useRef, useState } from 'react';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions, TextStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { colors } from '../colors';
import { scaledByHeight, scaledByWidth } from '../sizes/screen-size';
import { EmptyIconButton } from './empty-icon-button';
import { FocusNode } from './focus-node';
import { useOneShotError } from './one-shot-error';
import { defaultDecoration, OutlinedTextField } from './outlined-text-field';
import { TextController } from './text-controller';
import type { InputFormatter } from './text-controller';

/** How a field takes its text: hint, keyboard, action key, hiding, style, lines and formatters. */
export interface TextInputSettings {
  readonly hint?: string;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly inputAction?: ReturnKeyTypeOptions;
  readonly obscure?: boolean;
  readonly textStyle?: TextStyle;
  readonly maxLines?: number | null;
  readonly formatters?: readonly InputFormatter[];
}

export interface TextFieldCoreOptions {
  readonly enabled: boolean;
  readonly controller: TextController;
  readonly focusNode?: FocusNode;
  readonly settings?: TextInputSettings;
  readonly errorText?: string;
  readonly viewKey?: string;
  readonly onChanged?: (text: string) => void;
  readonly onSubmitted?: (text: string) => void;
  readonly onTap?: () => void;
}

/** The shared core of the compact inputs below. */
export function buildTextFieldCore({
  enabled,
  controller,
  focusNode,
  settings = {},
  errorText,
  viewKey,
  onChanged,
  onSubmitted,
  onTap,
}: TextFieldCoreOptions) {
  return (
    <OutlinedTextField
      viewKey={viewKey}
      enabled={enabled}
      controller={controller}
      focusNode={focusNode}
      errorText={errorText}
      onChanged={onChanged}
      onSubmitted={onSubmitted}
      onTap={onTap}
      {...settings}
    />
  );
}

/** A focus node that a view creates at its first use and keeps. */
function useOwnFocusNode(): FocusNode {
  const node = useRef<FocusNode | null>(null);
  node.current ??= new FocusNode();
  return node.current;
}

export interface CompactInputProps {
  readonly controller: TextController;
  readonly settings?: TextInputSettings;
  readonly errorText?: string;
  readonly viewKey?: string;
  readonly onChanged?: (text: string) => void;
  readonly onSubmitted?: (text: string) => void;
}

/** A field that starts empty and runs the view's action when tapped. */
export function ActionTextInput({
  settings,
  errorText,
  viewKey,
  onAction,
}: Omit<CompactInputProps, 'controller'> & { readonly onAction?: () => void }) {
  const [controller] = useState(() => new TextController());
  const focusNode = useOwnFocusNode();
  return buildTextFieldCore({
    enabled: true,
    controller,
    focusNode,
    settings,
    errorText,
    viewKey,
    onTap: () => onAction?.(),
  });
}

/** The outlined field with no border in any state, padded 14 h above and below, taking the row's width. */
export function BorderlessTextInput({
  controller,
  settings,
  errorText,
  viewKey,
  onChanged,
  onSubmitted,
}: CompactInputProps) {
  const focusNode = useOwnFocusNode();
  return (
    <View style={[styles.expanded, { paddingVertical: scaledByHeight(14) }]}>
      <OutlinedTextField
        viewKey={viewKey}
        controller={controller}
        focusNode={focusNode}
        errorText={errorText}
        onChanged={onChanged}
        onSubmitted={onSubmitted}
        decoration={{ ...defaultDecoration, hintColor: colors.captionGrey }}
        {...settings}
      />
    </View>
  );
}

/** The shared core, taking the remaining width of its row. */
export function ExpandedTextInput({
  controller,
  settings,
  errorText,
  viewKey,
  onChanged,
  onSubmitted,
}: CompactInputProps) {
  return (
    <View style={styles.expanded}>
      {buildTextFieldCore({
        enabled: true,
        controller,
        settings,
        errorText,
        viewKey,
        onChanged,
        onSubmitted,
      })}
    </View>
  );
}

/** The empty icon slot, a gap and a field whose error goes away at the first change. */
export function IconTextInputRow(props: CompactInputProps) {
  const { controller, settings, viewKey, onChanged, onSubmitted } = props;
  const focusNode = useOwnFocusNode();
  const errorText = useOneShotError(props, props.errorText, controller);
  return (
    <View style={styles.row}>
      <EmptyIconButton />
      <View style={{ width: scaledByWidth(8) }} />
      <View style={styles.expanded}>
        <OutlinedTextField
          viewKey={viewKey}
          controller={controller}
          focusNode={focusNode}
          errorText={errorText}
          onChanged={onChanged}
          onSubmitted={onSubmitted}
          {...settings}
          inputAction="done"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  expanded: { flex: 1 },
});
