/*
 * Draws a note about fields that have no signer, with one button to ignore them and one to assign
 * them. The assign button reads the signers, `showAssignToSheet` lists them as options made by
 * `assignToOptions`, and the chosen id goes to `onAssign`. The note changes no fields itself; both
 * outcomes are left to the callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { translate, translatePlural } from '../../shared/i18n/translate';
import { InitialsAvatar } from '../../ui-kit/avatar/initials-avatar';
import { appButton } from '../../ui-kit/buttons/button-schemes';
import { argb } from '../../ui-kit/colors';
import { buildBracketBoldText } from '../../ui-kit/layout/bracket-text';
import { optionItem } from '../../ui-kit/lists/list-entries';
import { showOptionsBottomSheet } from '../../ui-kit/sheets/option-sheets';
import { useSheetPresenter, type SheetPresenter } from '../../ui-kit/sheets/sheet-presenter';
import { scaledByHeight, scaledByWidth, scaledSize } from '../../ui-kit/sizes/screen-size';
import { textStyleRegular } from '../../ui-kit/text/text-styles';
import type { SignRequestSigner } from './sign-request-records';
import { colorToHexString } from './signer-rules';
import { viewKeyProps } from '../../ui-kit/accessibility/accessibility-label';

/** One signer the unassigned fields can go to: shown under its e-mail, or its role name while it has none. */
export interface AssignToOption {
  readonly id: string;
  readonly label: string;
  readonly colour: number;
}

export function assignToOptions(signers: readonly SignRequestSigner[]): AssignToOption[] {
  return signers.map((signer) => ({
    id: signer.id,
    label: signer.email.text !== '' ? signer.email.text : signer.name,
    colour: signer.colour,
  }));
}

export function showAssignToSheet(
  presenter: SheetPresenter,
  signers: readonly SignRequestSigner[],
  onAssign: (signerId: string) => void,
) {
  // The id is the payload, so the choice does not depend on the label. The avatar gets a palette
  // of one colour, the signer's own, which leaves no other colour to be picked from the name.
  const entries = assignToOptions(signers).map((option) =>
    optionItem<string>({
      payload: option.id,
      title: option.label,
      leading: <InitialsAvatar name={option.label} palette={[colorToHexString(option.colour)]} />,
    }),
  );
  // `onAssign` runs when an entry is selected, not when the sheet opens. The note's button
  // discards the returned value with `void`.
  return showOptionsBottomSheet(presenter, entries, (entry) => onAssign(entry.payload), {
    title: translate('sign_request.bottom_sheet.assign_to_title'),
    keyPrefix: 'SignRequestPage_assign_to_bottom_sheet',
  });
}

export interface UnassignedFieldsNoteProps {
  readonly count: number;
  /**
   * Called directly by the left button, with no sheet in between.
   */
  readonly onIgnore: () => void;
  /**
   * Called with the id of the signer chosen in the sheet; tapping the right button alone does not
   * call it.
   */
  readonly onAssign: (signerId: string) => void;
  /** The signers as they are at the moment of the tap. */
  readonly signers: () => readonly SignRequestSigner[];
  /**
   * Starts the view keys of the note and its two buttons, so they stay distinct where the note is
   * used with different prefixes. The sheet has a fixed prefix of its own.
   */
  readonly keyPrefix: string;
}

/** Says how many fields belong to no signer and offers to ignore them or give them all to one signer. */
export function UnassignedFieldsNote({
  count,
  onIgnore,
  onAssign,
  signers,
  keyPrefix,
}: UnassignedFieldsNoteProps) {
  // A hook, so it must run on every render and cannot move into the tap handler that uses its
  // result.
  const presenter = useSheetPresenter();
  const buttonText = {
    textStyle: textStyleRegular({ color: argb(0xff414141) }),
    backgroundColor: 'transparent',
    borderColor: 'transparent',
  };
  // The count is passed as a number to choose the plural form and to fill the text, and as a
  // string to the function that builds the bold text.
  return (
    <View
      style={[styles.note, { borderRadius: scaledSize(8), padding: scaledSize(12) }]}
      {...viewKeyProps(`${keyPrefix}_unassigned_fields_note`)}
    >
      {buildBracketBoldText(
        translatePlural('sign_request.unassigned_fields_note.text', count, [count]),
        [String(count)],
        textStyleRegular(),
        { align: 'center' },
      )}
      <View style={{ height: scaledByHeight(8) }} />
      <View style={styles.buttons}>
        <View style={styles.fill}>
          {appButton(
            `${keyPrefix}_unassigned_fields_note_ignore`,
            onIgnore,
            translate('sign_request.unassigned_fields_note.left_button_title'),
            buttonText,
          )}
        </View>
        <View style={{ width: scaledByWidth(8) }} />
        <View style={styles.fill}>
          {appButton(
            `${keyPrefix}_unassigned_fields_note_assign`,
            () => void showAssignToSheet(presenter, signers(), onAssign),
            translate('sign_request.unassigned_fields_note.right_button_title'),
            buttonText,
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Evaluated once when the module loads, so the sizes that depend on the screen are computed during
 * render instead.
 */
const styles = StyleSheet.create({
  note: { backgroundColor: argb(0xfff3f9fe) },
  buttons: { flexDirection: 'row' },
  fill: { flex: 1 },
});
