import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../colors';
import { AppDivider } from '../layout/app-divider';
import { PhoneNumberField } from '../phone-input/phone-number-field';
import { scaledByHeight, scaledByWidth } from '../sizes/screen-size';
import { textStyleRegular } from '../text/text-styles';
import { useOneShotError } from './one-shot-error';
import { OutlinedTextField } from './outlined-text-field';
import type { InputFormatter, TextController } from './text-controller';
import { useControllerValue } from './text-controller';

interface UnderlinedFrameProps {
  readonly title?: string;
  readonly errorText?: string;
  readonly trailing?: ReactNode;
  readonly children: ReactNode;
}

function UnderlinedFrame({ title, errorText, trailing, children }: UnderlinedFrameProps) {
  const line = <AppDivider size={scaledByHeight(0.5)} color={errorText !== undefined && errorText.length > 0 ? colors.red : colors.lightGrey} />;
  return (
    <View>
      {line}
      <View
        style={[
          styles.row,
          { paddingHorizontal: scaledByWidth(20), paddingTop: scaledByHeight(12), paddingBottom: scaledByHeight(16) },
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
  readonly onSubmitted?: () => void;
}

/** A field between two thin lines with a grey title, as in the account page's rows. */
export function UnderlinedTextField(props: UnderlinedTextFieldProps) {
  const { viewKey, title, controller, formatters, enabled = true, trailing, onSubmitted } = props;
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

export interface UnderlinedPhoneFieldProps {
  readonly viewKey?: string;
  readonly title?: string;
  readonly controller: TextController;
  readonly trailing?: ReactNode;
}

/** The phone variant of the underlined field; it shows the number and is never typed in. */
export function UnderlinedPhoneField({ viewKey, title, controller, trailing }: UnderlinedPhoneFieldProps) {
  const { text } = useControllerValue(controller);
  return (
    <UnderlinedFrame title={title} trailing={trailing}>
      <PhoneNumberField viewKey={viewKey} value={text} enabled={false} />
    </UnderlinedFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
});
