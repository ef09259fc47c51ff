/*
 * Draws a one-line field without a box, underlined by a divider, with a button that empties it.
 * The controller holds the text: the component follows it to decide whether the button is shown,
 * and the button clears it directly. The error is one-shot, so the red divider and the message
 * under it go away together at the controller's next change.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../colors';
import { SvgIcon } from '../icons/svg-icon';
import { AppDivider } from '../layout/app-divider';
import { tokens } from '../sizes/design-tokens';
import { scaledByHeight } from '../sizes/screen-size';
import { TapArea } from '../tap/tap-area';
import { textStyleHelper, textStyleRegular, textStyleTitleSemibold } from '../text/text-styles';
import type { FocusNode } from './focus-node';
import { useOneShotError } from './one-shot-error';
import { OutlinedTextField } from './outlined-text-field';
import type { InputFormatter, TextController } from './text-controller';
import { useControllerValue } from './text-controller';

export interface ClearableTextFieldProps {
  readonly controller: TextController;
  readonly hint: string;
  readonly title?: string;
  /**
   * An empty string counts as no error here, unlike in `AppTextField`, where it still turns the
   * border red.
   */
  readonly errorText?: string;
  readonly formatters?: readonly InputFormatter[];
  readonly focusNode?: FocusNode;
  readonly onSubmitted?: (text: string) => void;
  readonly autofocus?: boolean;
  /**
   * Names only the clear button, as "<key>_clear"; the text field itself gets no key, so tests
   * find it by its hint.
   */
  readonly viewKey?: string;
}

/** A titled one-line field with a clear button, over a line that turns red on error. */
export function ClearableTextField(props: ClearableTextFieldProps) {
  const { controller, hint, title, formatters, focusNode, onSubmitted, autofocus, viewKey } = props;
  // Subscribes to the controller, so the button appears and disappears with the text even when
  // code sets it. Reading controller.text alone would not cause a re-render.
  const { text } = useControllerValue(controller);
  const shown = useOneShotError(props, props.errorText, controller);
  // Folds "" into undefined, so the divider and the message below need a single check and cannot
  // disagree.
  const errorText = shown !== undefined && shown.length > 0 ? shown : undefined;
  return (
    <View>
      {title !== undefined && title.length > 0 && (
        <Text style={textStyleRegular({ color: colors.captionGrey })}>{title}</Text>
      )}
      <View style={{ height: scaledByHeight(6) }} />
      <View style={styles.row}>
        <View style={styles.field}>
          <OutlinedTextField
            enabled
            focusNode={focusNode}
            formatters={formatters}
            minLines={1}
            maxLines={1}
            onSubmitted={onSubmitted}
            autofocus={autofocus}
            textStyle={textStyleTitleSemibold()}
            hint={hint}
            controller={controller}
          />
        </View>
        {text.length > 0 && (
          <TapArea
            onTap={() => controller.clear()}
            viewKey={viewKey === undefined ? undefined : `${viewKey}_clear`}
          >
            <SvgIcon asset="assets/images/ic_clear_circle.svg" />
          </TapArea>
        )}
      </View>
      <View style={{ height: scaledByHeight(12) }} />
      {errorText !== undefined ? <AppDivider color={colors.red} /> : tokens.standardDivider}
      {errorText !== undefined && (
        <>
          <View style={{ height: scaledByHeight(4) }} />
          <Text style={textStyleHelper({ color: colors.red })}>{errorText}</Text>
        </>
      )}
    </View>
  );
}

/**
 * The flexible field takes the free width, which keeps the clear button at the end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
});
