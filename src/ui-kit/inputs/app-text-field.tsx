/*
 * Draws a form field as a bordered box, with a title above and either an error or a helper below.
 * The text lives in the controller, which is handed to the inner text field, while this component
 * owns the border, the icon slots and the messages. An error lasts until the controller changes,
 * so the border, error line and helper are all decided from the one-shot value and not from the
 * prop itself. Focus changes come back from the inner field and can trigger a submit.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions, TextStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../colors';
import { scaledByHeight, scaledByWidth, scaledSize } from '../sizes/screen-size';
import { textStyleHelper } from '../text/text-styles';
import { FieldTitle } from './field-title';
import type { FocusNode } from './focus-node';
import { useOneShotError } from './one-shot-error';
import { OutlinedTextField } from './outlined-text-field';
import type { InputFormatter, TextController } from './text-controller';

export interface AppTextFieldProps {
  readonly controller: TextController;
  /**
   * Goes to the inner field as it is; the box and the error line add "_box" and "_error" to it.
   * Without it neither gets a test id.
   */
  readonly viewKey?: string;
  /**
   * An empty title counts as none, so no label and no gap are drawn.
   */
  readonly title?: string;
  readonly hint?: string;
  /** Present (even empty): red border and no helper; not empty: also the red line under the box. */
  readonly errorText?: string;
  /**
   * Sits in a 44 x 44 scaled slot; when absent, a 12 wide spacer keeps the text off the border.
   * The trailing side works the same way.
   */
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  /** Shown under the box while there is no error text. */
  readonly helper?: ReactNode;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly inputAction?: ReturnKeyTypeOptions;
  readonly obscure?: boolean;
  /**
   * On leaving the field, calls onSubmitted with the controller's current text, whether or not it
   * was edited. It has no effect when `field` replaces the inner text field, as focus is followed
   * only there.
   */
  readonly submitOnFocusLoss?: boolean;
  readonly textStyle?: TextStyle;
  readonly minLines?: number;
  readonly maxLines?: number | null;
  readonly formatters?: readonly InputFormatter[];
  readonly onChanged?: (text: string) => void;
  readonly onSubmitted?: (text: string) => void;
  readonly focusNode?: FocusNode;
  readonly autofocus?: boolean;
  /** Replaces the text field inside the box (the phone variant). */
  readonly field?: ReactNode;
}

/**
 * The box shows the error itself, so the inner field is told not to. Kept outside the component so
 * that each render passes the same object.
 */
const hintDecoration = { hintColor: colors.captionGrey, showsError: false } as const;

/** The boxed field with a title above, icon slots inside and an error or helper line below. */
export function AppTextField(props: AppTextFieldProps) {
  const {
    controller,
    viewKey,
    title,
    hint = '',
    leading,
    trailing,
    helper,
    submitOnFocusLoss = false,
    onSubmitted,
  } = props;
  // Becomes undefined at the first change of the controller, typed or set in code, and comes back
  // when the owner rebuilds this field, even with the same message.
  const errorText = useOneShotError(props, props.errorText, controller);
  const [, setFocused] = useState(false);
  const slot = { width: scaledByWidth(44), height: scaledByHeight(44) };

  const focusChanged = (focused: boolean) => {
    setFocused(focused);
    // Reads the controller at the moment focus is lost, so the latest text is submitted and not
    // the one from the last render.
    if (!focused && submitOnFocusLoss) onSubmitted?.(controller.text);
  };

  // Undefined and empty errors differ here: undefined gives a grey border and the helper, "" gives
  // a red border with neither helper nor line, and "Invalid" gives a red border with the line.
  return (
    <View>
      {title !== undefined && title.length > 0 && <FieldTitle title={title} />}
      <View
        testID={viewKey === undefined ? undefined : `${viewKey}_box`}
        style={[
          styles.box,
          {
            borderWidth: scaledByWidth(1),
            borderRadius: scaledSize(4),
            minHeight: scaledByHeight(44),
            borderColor: errorText === undefined ? colors.disabledText : colors.red,
          },
        ]}
      >
        {leading !== undefined ? (
          <View style={[styles.slot, slot]}>{leading}</View>
        ) : (
          <View style={{ width: scaledByWidth(12) }} />
        )}
        <View style={[styles.field, { paddingVertical: scaledByHeight(14) }]}>
          {props.field ?? (
            <OutlinedTextField
              viewKey={viewKey}
              enabled
              focusNode={props.focusNode}
              formatters={props.formatters}
              maxLines={props.maxLines}
              minLines={props.minLines}
              obscure={props.obscure}
              inputAction={props.inputAction}
              textStyle={props.textStyle}
              keyboardType={props.keyboardType}
              onChanged={props.onChanged}
              onSubmitted={onSubmitted}
              autofocus={props.autofocus}
              controller={controller}
              hint={hint}
              decoration={hintDecoration}
              onFocusChanged={focusChanged}
            />
          )}
        </View>
        {trailing !== undefined ? (
          <View style={[styles.slot, slot]}>{trailing}</View>
        ) : (
          <View style={{ width: scaledByWidth(12) }} />
        )}
      </View>
      {errorText !== undefined && errorText.length > 0 && (
        <>
          <View style={{ height: scaledByHeight(4) }} />
          <Text
            testID={viewKey === undefined ? undefined : `${viewKey}_error`}
            style={textStyleHelper({ color: colors.red })}
            numberOfLines={3}
          >
            {errorText}
          </Text>
        </>
      )}
      {errorText === undefined && helper !== undefined && (
        <>
          <View style={{ height: scaledByHeight(8) }} />
          {helper}
        </>
      )}
    </View>
  );
}

/** Builds an `AppTextField` from a controller and named options. */
export function buildTextInput(
  controller: TextController,
  options: Omit<AppTextFieldProps, 'controller'> = {},
) {
  return <AppTextField controller={controller} {...options} />;
}

/**
 * Holds only styles that need no scaling. This object is built once at import, so scaled sizes are
 * worked out during render instead.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
  },
  slot: { alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1 },
});
