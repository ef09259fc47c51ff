import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, Text, TextInput, View } from 'react-native';
import { colors } from '../colors';
import { useControllerValue, type TextController } from '../inputs/text-controller';
import { scaledByHeight, scaledByWidth } from '../sizes/screen-size';
import { codeInputTextStyle, textStyleHelper } from '../text/text-styles';
import { codeLength } from './code-length';

const placeholderColor = '#F1F1F1';
const cellAnimationMs = 180;
const easeIn = Easing.bezier(0.42, 0, 1, 1);

/** Keeps the digits of a typed or pasted text, in their order, at most a code's length. */
export function codeDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, codeLength);
}

export interface VerificationCodeInputProps {
  /** The view key of the box of cells (which takes the typing) is this prefix followed by "_input". */
  readonly keyPrefix: string;
  readonly controller: TextController;
  /** Receives the code when the last digit is typed and when the keyboard's action key is pressed. */
  readonly onCompleted: (code: string) => void;
  readonly onChanged: (code: string) => void;
  /** Not empty: shown under the box, which turns red. */
  readonly errorText?: string;
}

/** Six digit cells in a rounded box, with an error line under it. */
export function VerificationCodeInput({
  keyPrefix,
  controller,
  onCompleted,
  onChanged,
  errorText,
}: VerificationCodeInputProps) {
  const { text } = useControllerValue(controller);
  const hasError = errorText !== undefined && errorText !== '';
  const lineColor = hasError ? colors.red : colors.disabledText;

  const change = (typed: string) => {
    const code = codeDigits(typed);
    if (code === controller.text) return;
    controller.text = code;
    onChanged(code);
    if (code.length === codeLength) onCompleted(code);
  };

  return (
    <View>
      <View
        testID={`${keyPrefix}_input`}
        accessibilityLabel={`${keyPrefix}_input`}
        style={[styles.box, { borderColor: lineColor, borderRadius: scaledByHeight(12) }]}
      >
        <View style={styles.row}>
          {Array.from({ length: codeLength }, (_, index) => (
            <View key={index} style={styles.row}>
              {index > 0 && (
                <View
                  testID={`${keyPrefix}_separator`}
                  style={{ width: scaledByWidth(1), height: scaledByHeight(100), backgroundColor: lineColor }}
                />
              )}
              <CodeCell digit={text[index]} />
            </View>
          ))}
        </View>
        {/* Takes the typing for the cells: invisible, laid over them, so the key stays on the cells' box. */}
        <TextInput
          value={text}
          onChangeText={change}
          onSubmitEditing={() => onCompleted(controller.text)}
          keyboardType="number-pad"
          inputMode="numeric"
          autoComplete="off"
          maxLength={codeLength}
          caretHidden
          style={[StyleSheet.absoluteFill, styles.capture]}
        />
      </View>
      {hasError && (
        <Text
          testID={`${keyPrefix}_error`}
          style={[
            textStyleHelper({ color: colors.red }),
            { paddingLeft: scaledByWidth(20), paddingTop: scaledByHeight(10) },
          ]}
        >
          {errorText}
        </Text>
      )}
    </View>
  );
}

function CodeCell({ digit }: { readonly digit: string | undefined }) {
  const scale = useRef(new Animated.Value(1)).current;
  const filled = digit !== undefined;
  useEffect(() => {
    if (!filled) return;
    scale.setValue(0);
    Animated.timing(scale, {
      toValue: 1,
      duration: cellAnimationMs,
      easing: easeIn,
      useNativeDriver: false,
    }).start();
  }, [filled, scale]);
  return (
    <View style={[styles.cell, { height: scaledByHeight(100), maxWidth: scaledByWidth(200) }]}>
      <Animated.Text
        style={[
          codeInputTextStyle(),
          { color: filled ? colors.textDark : placeholderColor, transform: [{ scale: filled ? scale : 1 }] },
        ]}
      >
        {digit ?? '0'}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, overflow: 'hidden', backgroundColor: colors.white },
  row: { flexDirection: 'row', flex: 1, alignItems: 'center', justifyContent: 'center' },
  cell: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  capture: { opacity: 0, color: 'transparent' },
});
