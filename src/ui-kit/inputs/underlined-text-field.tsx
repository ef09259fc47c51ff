/*
 * Draws a text input between two thin lines that turn red while an error is showing. The frame is
 * separate from the field, so it can surround other children too. The field filters its error
 * through useOneShotError once and gives the result to both the frame and the inner input, so the
 * red lines and the error text appear and vanish together.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../colors';
import { AppDivider } from '../layout/app-divider';
import { scaledByHeight, scaledByWidth } from '../sizes/screen-size';
import { textStyleRegular } from '../text/text-styles';
import { useOneShotError } from './one-shot-error';
import { OutlinedTextField } from './outlined-text-field';
import type { InputFormatter, TextController } from './text-controller';

export interface UnderlinedFrameProps {
  /**
   * An undefined or empty title leaves out the gap below it as well.
   */
  readonly title?: string;
  /**
   * Sets only the colour of the lines; the frame never draws this text, so the child has to show
   * it.
   */
  readonly errorText?: string;
  readonly trailing?: ReactNode;
  readonly children: ReactNode;
}

/** A field's frame between two thin lines, with its grey title above it. */
export function UnderlinedFrame({ title, errorText, trailing, children }: UnderlinedFrameProps) {
  // The same element is placed above and below the row, so both lines share one colour. An empty
  // error string counts as no error and keeps them grey.
  const line = (
    <AppDivider
      size={scaledByHeight(0.5)}
      color={errorText !== undefined && errorText.length > 0 ? colors.red : colors.lightGrey}
    />
  );
  return (
    <View>
      {line}
      <View
        style={[
          styles.row,
          {
            paddingHorizontal: scaledByWidth(20),
            paddingTop: scaledByHeight(12),
            paddingBottom: scaledByHeight(16),
          },
        ]}
      >
        <View style={styles.field}>
          {title !== undefined && title.length > 0 && (
            <>
              <Text style={textStyleRegular({ color: colors.captionGrey })}>{title}</Text>
              <View style={{ height: scaledByHeight(6) }} />
            </>
          )}
          {children}
        </View>
        {trailing}
      </View>
      {line}
    </View>
  );
}

export interface UnderlinedTextFieldProps {
  readonly viewKey?: string;
  readonly title?: string;
  readonly controller: TextController;
  readonly formatters?: readonly InputFormatter[];
  readonly enabled?: boolean;
  readonly errorText?: string;
  readonly trailing?: ReactNode;
  /**
   * Receives no text; an owner that needs it reads the controller.
   */
  readonly onSubmitted?: () => void;
}

/** A field between two thin lines with a grey title, as in the account page's rows. */
export function UnderlinedTextField(props: UnderlinedTextFieldProps) {
  const { viewKey, title, controller, formatters, enabled = true, trailing, onSubmitted } = props;
  // Pass the props object itself: a copy made here would be new on each render, never equal the
  // remembered one, and the error would not go away.
  const errorText = useOneShotError(props, props.errorText, controller);
  return (
    <UnderlinedFrame title={title} errorText={errorText} trailing={trailing}>
      <OutlinedTextField
        viewKey={viewKey}
        enabled={enabled}
        formatters={formatters}
        maxLines={1}
        inputAction="done"
        errorText={errorText}
        controller={controller}
        onSubmitted={() => onSubmitted?.()}
      />
    </UnderlinedFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
});
