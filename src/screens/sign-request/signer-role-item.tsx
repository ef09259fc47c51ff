/*
 * Draws one signer row and reports what the user does through callbacks, leaving the signer data
 * to the parent. The row keeps only view state: the input text, whether the prefill section is
 * open, the arrow's turn and the drag offset. SignerRoleItem creates both animated values and
 * shares them, the arrow's with the fields chip and the offset with the drag handle. Typed text
 * goes out through a callback and is matched against the signer's address when that changes. The
 * open flag is read from the signer on mount only, so later outside changes to it do not open or
 * close a mounted row.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, Text, View } from 'react-native';
import { FormFieldKind } from '../../data/models/form-field';
import { translate, translatePlural } from '../../shared/i18n/translate';
import { argb } from '../../ui-kit/colors';
import { SvgIcon } from '../../ui-kit/icons/svg-icon';
import { AppTextField } from '../../ui-kit/inputs/app-text-field';
import type { FocusNode } from '../../ui-kit/inputs/focus-node';
import { TextController, useControllerValue } from '../../ui-kit/inputs/text-controller';
import { buildBracketSemiBoldText } from '../../ui-kit/layout/bracket-text';
import { scaledByHeight, scaledByWidth, scaledSize } from '../../ui-kit/sizes/screen-size';
import { TapArea } from '../../ui-kit/tap/tap-area';
import { textStyleCaption, textStyleLabel, textStyleRegularSemibold } from '../../ui-kit/text/text-styles';
import { InfoTooltip } from '../../ui-kit/tooltip/info-tooltip';
import type { SignerField, SignRequestSigner } from './sign-request-records';
import { useNotifierValue, type ValueNotifier } from './value-notifier';
import { viewKeyProps } from '../../ui-kit/accessibility/accessibility-label';

/** The height of one prefill entry, in design units. */
const prefillEntryHeight = 184;
const arrowTurnMs = 300;

/** The fields whose value the sender may fill in for the signer: text fields with an autofill key. */
export function prefillTextFields(signer: SignRequestSigner): SignerField[] {
  // The chip uses this to decide whether it can open the section, and the section uses it to list
  // its entries, so a section opened by the chip starts with at least one entry.
  return signer.fields.filter(
    (field) =>
      field.fieldType === FormFieldKind.text && field.autofillKey !== undefined && field.autofillKey !== '',
  );
}

/**
 * The input, self-assign and settings callbacks carry no signer id, so the parent must bind them
 * to this row. The prefill and drag callbacks pass along what identifies the row.
 */
export interface SignerRoleItemCallbacks {
  readonly onInputChanged: (text: string) => void;
  readonly onSelfAssign: () => void;
  readonly onSettings: () => void;
  /**
   * `open` is the state after the tap, not before it.
   */
  readonly onPrefillExpanded: (signer: SignRequestSigner, open: boolean) => void;
  readonly onPrefillChanged: (signerId: string, fieldId: string, text: string) => void;
  /** The handle was dragged by `dy` pixels and let go. */
  readonly onDragEnd: (index: number, dy: number) => void;
}

export interface SignerRoleItemProps extends SignerRoleItemCallbacks {
  readonly signer: SignRequestSigner;
  /**
   * The row's place in the list, handed back unchanged when a drag ends.
   */
  readonly index: number;
  readonly isTemplate: boolean;
  readonly focusNode?: FocusNode;
  /**
   * A notifier rather than a plain boolean, so the drag handle can follow changes by itself.
   */
  readonly reorderAllowed: ValueNotifier<boolean>;
  readonly keyPrefix: string;
}

/**
 * Shifts the row while the finger moves and reports the distance on release. It changes no order
 * itself; turning `dy` into a new index is left to the receiver of `onDragEnd`.
 */
function DragHandle({
  index,
  reorderAllowed,
  onDragEnd,
  offset,
  testID,
}: Pick<SignerRoleItemProps, 'index' | 'reorderAllowed' | 'onDragEnd'> & {
  readonly offset: Animated.Value;
  readonly testID: string;
}) {
  const allowed = useNotifierValue(reorderAllowed);
  // The responder below is built once and would otherwise keep the props of the first render.
  // Reading them through this ref, refreshed on each render, makes a row that has moved from index
  // 0 to 2 report 2 on its next drag.
  const latest = useRef({ allowed, index, onDragEnd });
  latest.current = { allowed, index, onDragEnd };
  const responder = useMemo(
    () =>
      PanResponder.create({
        // While reordering is not allowed the handle declines the touch, which leaves it to other
        // views such as a surrounding scroll view. The flag is asked when a gesture wants to
        // start, so a change during a drag does not stop that drag.
        onStartShouldSetPanResponder: () => latest.current.allowed,
        onMoveShouldSetPanResponder: () => latest.current.allowed,
        onPanResponderMove: (_event, gesture) => offset.setValue(gesture.dy),
        onPanResponderRelease: (_event, gesture) => {
          // The row goes back to its own slot before the parent is told. If the offset stayed, it
          // would be added to the new place once the list is reordered.
          offset.setValue(0);
          latest.current.onDragEnd(latest.current.index, gesture.dy);
        },
        // When another responder takes the gesture over, the row snaps back and nothing is
        // reported, so the order stays as it was.
        onPanResponderTerminate: () => offset.setValue(0),
      }),
    [offset],
  );
  return (
    <View style={styles.handleColumn} {...viewKeyProps(testID)} {...responder.panHandlers}>
      <View style={[styles.handleDivider, { width: scaledByWidth(2) }]} />
      <View
        style={[
          styles.handle,
          {
            width: scaledByWidth(48),
            borderTopRightRadius: scaledSize(8),
            borderBottomRightRadius: scaledSize(8),
          },
        ]}
      >
        <SvgIcon asset="assets/images/ic_sign_request_role_drag_and_drop.svg" />
      </View>
    </View>
  );
}

/**
 * Shows the two settings as icons with tooltips, and the fields counter as a chip that also opens
 * the prefill section when there is something to fill in.
 */
function SettingsIcons({
  signer,
  isTemplate,
  keyPrefix,
  open,
  onChipTap,
}: {
  readonly signer: SignRequestSigner;
  readonly isTemplate: boolean;
  readonly keyPrefix: string;
  readonly open: Animated.Value;
  readonly onChipTap: () => void;
}) {
  // The counter includes all fields, while the arrow and the tap need a template and at least one
  // field that can be prefilled. A signer with three fields, none of them text, shows 3 but has no
  // arrow and does not react.
  const count = signer.fields.length;
  const canPrefill = isTemplate && prefillTextFields(signer).length > 0;
  // The suffix becomes part of both a translation key and an image name, so both variants must
  // exist in each place.
  const receive = signer.receivesFinalCopy ? 'on' : 'off';
  const annotate = signer.canAnnotate ? 'on' : 'off';
  // The value runs from 0 for closed to 1 for open; at 0.5 the arrow stands at 90 degrees.
  const rotate = open.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <View style={styles.iconRow}>
      <InfoTooltip
        preferredSide="up"
        message={translate(`sign_request.signer_item.tooltip.receive_completed_document_${receive}`)}
        testID={`${keyPrefix}_role_item_receive_completed_icon`}
      >
        <SvgIcon asset={`assets/images/ic_sign_request_settings_receive_completed_document_${receive}.svg`} />
      </InfoTooltip>
      <View style={{ width: scaledByWidth(8) }} />
      <InfoTooltip
        preferredSide="up"
        message={translate(`sign_request.signer_item.tooltip.can_annotate_${annotate}`)}
        testID={`${keyPrefix}_role_item_can_annotate_icon`}
      >
        <SvgIcon asset={`assets/images/ic_sign_request_settings_can_annotate_${annotate}.svg`} />
      </InfoTooltip>
      <View style={{ width: scaledByWidth(8) }} />
      <TapArea
        onTap={canPrefill ? onChipTap : undefined}
        viewKey={`${keyPrefix}_role_item_fields_counter_${count}`}
      >
        <View
          style={[
            styles.chip,
            {
              backgroundColor: argb(count > 0 ? 0xffceebdc : 0xfff7d4d4),
              borderRadius: scaledSize(12),
              paddingHorizontal: scaledByWidth(8),
              height: scaledByHeight(24),
            },
          ]}
        >
          {buildBracketSemiBoldText(
            translatePlural('sign_request.signer_item.role_fields_counter', count, [count]),
            [String(count)],
            textStyleCaption(),
          )}
          {canPrefill && (
            <Animated.View style={{ transform: [{ rotate }] }}>
              <SvgIcon
                asset="assets/images/ic_sign_request_expand_prefill_fields.svg"
                width={scaledSize(16)}
                height={scaledSize(16)}
              />
            </Animated.View>
          )}
        </View>
      </TapArea>
    </View>
  );
}

function PrefillEntry({
  signer,
  field,
  keyPrefix,
  onPrefillChanged,
}: {
  readonly signer: SignRequestSigner;
  readonly field: SignerField;
  readonly keyPrefix: string;
  readonly onPrefillChanged: SignerRoleItemCallbacks['onPrefillChanged'];
}) {
  // The stored value is used only when the entry mounts, so later renders do not overwrite what is
  // being typed. Closing the section unmounts the entry, and opening it again starts from the
  // value the signer then holds.
  const [controller] = useState(() => new TextController(field.prefillValue ?? ''));
  // The minimum is half the entry height, 92 design units before scaling; the entry grows when its
  // content needs more.
  return (
    <View style={{ minHeight: scaledByHeight(prefillEntryHeight) / 2, paddingHorizontal: scaledByWidth(12) }}>
      <Text style={textStyleLabel()}>{field.autofillKey}</Text>
      <View style={{ height: scaledByHeight(8) }} />
      <AppTextField
        controller={controller}
        viewKey={`${keyPrefix}_prefill_input_${field.autofillKey ?? ''}`}
        onChanged={(text) => onPrefillChanged(signer.id, field.id, text)}
      />
    </View>
  );
}

/**
 * Lists one input per field that can be prefilled, in the signer's field order. Entries are keyed
 * by field id, so each input keeps its own text when other fields come or go.
 */
function PrefillSection({
  signer,
  keyPrefix,
  onPrefillChanged,
}: Pick<SignerRoleItemProps, 'signer' | 'keyPrefix' | 'onPrefillChanged'>) {
  return (
    <View style={[styles.prefill, { borderRadius: scaledSize(8), marginTop: scaledByHeight(8) }]}>
      <View style={[styles.prefillHeader, { padding: scaledSize(12) }]}>
        <Text
          style={textStyleRegularSemibold({ color: argb(0xff414141) })}
          {...viewKeyProps(`${keyPrefix}_prefill_title`)}
        >
          {translate('sign_request.prefill.title')}
        </Text>
        {buildBracketSemiBoldText(
          translate('sign_request.prefill.description', [signer.name]),
          [signer.name],
          textStyleCaption({ color: argb(0xff6b6b6b) }),
          {
            color: argb(0xff414141),
          },
        )}
      </View>
      <View style={styles.divider} />
      <View style={{ height: scaledByHeight(12) }} />
      {prefillTextFields(signer).map((field) => (
        <PrefillEntry
          key={field.id}
          signer={signer}
          field={field}
          keyPrefix={keyPrefix}
          onPrefillChanged={onPrefillChanged}
        />
      ))}
      <View style={{ height: scaledByHeight(12) }} />
    </View>
  );
}

/** One signer role: colour, e-mail input, settings, fields counter, more button and drag handle. */
export function SignerRoleItem(props: SignerRoleItemProps) {
  const { signer, index, isTemplate, focusNode, reorderAllowed, keyPrefix } = props;
  // Created once and kept across renders; the effect below brings in later changes of the address.
  const [controller] = useState(() => new TextController(signer.email.text));
  // Follows the input itself rather than the signer, so the trailing icon fits what is on screen
  // even before the parent has taken the text over.
  const typed = useControllerValue(controller).text;
  // Starting from the signer's flag lets a row that is mounted again come back with its section as
  // it was recorded.
  const [expanded, setExpanded] = useState(signer.prefillExpanded);
  // Starts at the end position for an open section, so the arrow does not turn on mount.
  const [arrow] = useState(() => new Animated.Value(signer.prefillExpanded ? 1 : 0));
  // The lazy initialiser keeps one value for the row's lifetime, which also keeps the handle's
  // memoised responder from being rebuilt.
  const [offset] = useState(() => new Animated.Value(0));

  // Self-assignment and the clear icon change the address from outside the input.
  useEffect(() => {
    // After normal typing both texts already agree and nothing is written, so the input is not
    // disturbed. The effect depends on the signer's address, not on the typed text, so a keystroke
    // alone does not reset the input to the older address.
    if (controller.text !== signer.email.text) controller.text = signer.email.text;
  }, [controller, signer.email.text]);

  // Flips the local flag first, then tells the parent, which needs it because an open section
  // rules out reordering.
  const togglePrefill = () => {
    const open = !expanded;
    setExpanded(open);
    // The animation starts from the arrow's current angle, so a second tap during the turn sends
    // it back from there without a jump.
    Animated.timing(arrow, { toValue: open ? 1 : 0, duration: arrowTurnMs, useNativeDriver: false }).start();
    props.onPrefillExpanded(signer, open);
  };

  // An empty input offers self-assignment and a filled one offers clearing. Clearing does not
  // touch the controller: it reports an empty text, and the input empties once that comes back as
  // the signer's address.
  const suffix =
    typed === '' ? (
      <TapArea onTap={props.onSelfAssign} viewKey={`${keyPrefix}_role_item_self_assign_${signer.name}`}>
        <SvgIcon asset="assets/images/ic_sign_request_signer_self_assign.svg" />
      </TapArea>
    ) : (
      <TapArea onTap={() => props.onInputChanged('')} viewKey={`${keyPrefix}_role_item_clear_${signer.name}`}>
        <SvgIcon asset="assets/images/ic_sign_request_signer_clear_email.svg" />
      </TapArea>
    );

  // The offset is applied to the outermost view, so an open prefill section moves along with the
  // header during a drag.
  return (
    <Animated.View
      style={{ transform: [{ translateY: offset }], zIndex: 1, paddingVertical: scaledByHeight(6) }}
    >
      <View
        style={[styles.header, { borderRadius: scaledSize(8) }]}
        {...viewKeyProps(`${keyPrefix}_role_item_${signer.name}`)}
      >
        <View
          style={[
            {
              width: scaledByWidth(8),
              backgroundColor: argb(signer.colour),
              borderTopLeftRadius: scaledSize(8),
              borderBottomLeftRadius: scaledSize(8),
            },
          ]}
        />
        <View style={[styles.middle, { padding: scaledSize(12) }]}>
          <AppTextField
            controller={controller}
            viewKey={`${keyPrefix}_role_item_input_${signer.name}`}
            hint={translate('sign_request.signer_item.input_hint')}
            errorText={signer.error?.message}
            focusNode={focusNode}
            keyboardType="email-address"
            onChanged={props.onInputChanged}
            trailing={suffix}
          />
          <View style={{ height: scaledByHeight(8) }} />
          <View style={styles.settingsRow}>
            <SettingsIcons
              signer={signer}
              isTemplate={isTemplate}
              keyPrefix={keyPrefix}
              open={arrow}
              onChipTap={togglePrefill}
            />
            <TapArea
              onTap={props.onSettings}
              viewKey={`${keyPrefix}_role_item_more_button`}
              accessibilityLabel={`${keyPrefix}_role_item_more_button_${signer.name}`}
            >
              <SvgIcon asset="assets/images/ic_sign_request_more.svg" />
            </TapArea>
          </View>
        </View>
        <DragHandle
          index={index}
          reorderAllowed={reorderAllowed}
          onDragEnd={props.onDragEnd}
          offset={offset}
          testID={`${keyPrefix}_role_item_drag_handle_${signer.name}`}
        />
      </View>
      {expanded && (
        <PrefillSection signer={signer} keyPrefix={keyPrefix} onPrefillChanged={props.onPrefillChanged} />
      )}
    </Animated.View>
  );
}

/**
 * These styles are created once, when the module loads, so they hold fixed values only; sizes that
 * depend on the screen are computed in the components on each render. The hidden overflow on the
 * header and prefill boxes clips their children to the rounded corners.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    backgroundColor: argb(0xfff9f9f9),
    borderWidth: 1,
    borderColor: argb(0xffd4d4d4),
    overflow: 'hidden',
  },
  middle: { flex: 1 },
  settingsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  iconRow: { flexDirection: 'row', alignItems: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center' },
  handleColumn: { flexDirection: 'row', alignSelf: 'stretch' },
  handleDivider: { backgroundColor: argb(0xffe3e6e9) },
  handle: { backgroundColor: argb(0xfff5f5f5), alignItems: 'center', justifyContent: 'center' },
  prefill: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: argb(0xffd4d4d4), overflow: 'hidden' },
  prefillHeader: { backgroundColor: 'rgba(125,139,154,0.1)' },
  divider: { height: 1, backgroundColor: argb(0xffd4d4d4) },
});
