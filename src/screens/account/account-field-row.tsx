/*
 * Draws the label-and-value rows of the account forms from one shared frame. The editable row puts
 * a text field in the frame and passes no tap action; the read-only row puts a text there and
 * hands on its optional tap action and trailing element. The copy link is a separate piece that
 * can serve as such a trailing element. No row keeps state: text, errors and reactions come from
 * the caller.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { colors } from '../../ui-kit/colors';
import { OutlinedTextField } from '../../ui-kit/inputs/outlined-text-field';
import type { InputFormatter } from '../../ui-kit/inputs/text-controller';
import type { TextController } from '../../ui-kit/inputs/text-controller';
import { TapArea } from '../../ui-kit/tap/tap-area';
import { scaledByHeight, scaledByWidth } from '../../ui-kit/sizes/screen-size';
import { textStyleBody, textStyleCaption, textStyleLink } from '../../ui-kit/text/text-styles';
import { translate } from '../../shared/i18n/translate';
import { viewKeyProps } from '../../ui-kit/accessibility/accessibility-label';

/**
 * Shares its name with the component below, which TypeScript allows because types and values are
 * named separately.
 */
interface FieldRowFrame {
  readonly viewKey: string;
  readonly label: string;
  readonly children: ReactNode;
  /**
   * Sits to the right of the children, which have flex 1 and so take the width it leaves.
   */
  readonly trailing?: ReactNode;
  readonly onTap?: () => void;
}

/** A tappable row when it has a tap action; a plain one otherwise, so that its field stays enabled. */
function FieldRowFrame({ viewKey, label, children, trailing, onTap }: FieldRowFrame) {
  const padding = { paddingHorizontal: scaledByWidth(20), paddingVertical: scaledByHeight(10) };
  const content = (
    <>
      <Text style={textStyleCaption({ color: colors.captionGrey })}>{label}</Text>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: scaledByHeight(6) }}>
        <View style={{ flex: 1 }}>{children}</View>
        {trailing}
      </View>
    </>
  );
  // The choice depends on onTap being undefined, so passing an empty function still makes the row
  // tappable.
  return onTap === undefined ? (
    <View {...viewKeyProps(viewKey)} style={padding}>
      {content}
    </View>
  ) : (
    <TapArea viewKey={viewKey} onTap={onTap} style={padding}>
      {content}
    </TapArea>
  );
}

/** A label over a one-line field that commits its trimmed text on the keyboard's done action. */
export function EditableAccountFieldRow(props: {
  /**
   * Names the row itself; the field inside gets the same key with "_input" added.
   */
  readonly viewKey: string;
  readonly label: string;
  readonly controller: TextController;
  readonly errorText: string | undefined;
  readonly formatters?: readonly InputFormatter[];
  /**
   * Gets the text without outer spaces: "  Ann " arrives as "Ann". The trim applies to this
   * argument and does not write back to the controller here.
   */
  readonly onSubmitted: (text: string) => void;
  /**
   * Runs on a text change and also when focus is gained or lost. It is declared without arguments,
   * so a caller that needs the text reads it from the controller.
   */
  readonly onEdited: () => void;
}) {
  return (
    <FieldRowFrame viewKey={props.viewKey} label={props.label}>
      <OutlinedTextField
        viewKey={`${props.viewKey}_input`}
        controller={props.controller}
        errorText={props.errorText}
        formatters={props.formatters}
        inputAction="done"
        onChanged={props.onEdited}
        onFocusChanged={props.onEdited}
        onSubmitted={(text) => props.onSubmitted(text.trim())}
      />
    </FieldRowFrame>
  );
}

/** A label over a value the page only shows; a tap anywhere on the row runs `onTap`. */
export function ReadOnlyAccountFieldRow(props: {
  readonly viewKey: string;
  readonly label: string;
  readonly value: string;
  readonly trailing?: ReactNode;
  readonly onTap?: () => void;
}) {
  return (
    <FieldRowFrame viewKey={props.viewKey} label={props.label} trailing={props.trailing} onTap={props.onTap}>
      <Text style={textStyleBody()} {...viewKeyProps(`${props.viewKey}_value`)}>
        {props.value}
      </Text>
    </FieldRowFrame>
  );
}

/** The "Copy" link of a row. */
export function AccountCopyButton({
  keyPrefix,
  onCopy,
}: {
  /**
   * Keeps the view keys of several copy links apart, as each becomes the prefix before
   * "_copy_button".
   */
  readonly keyPrefix: string;
  readonly onCopy: () => void;
}) {
  return (
    <TapArea viewKey={`${keyPrefix}_copy_button`} onTap={onCopy} style={{ paddingLeft: scaledByWidth(12) }}>
      <Text style={textStyleLink()}>{translate('account.item_phone_button_copy_title')}</Text>
    </TapArea>
  );
}
