/*
 * Asks the user to confirm folder actions that are hard to take back and returns the answer as a
 * promise. Each method describes its dialog to the shared confirm function: translated texts, a
 * cancelling first button and a confirming second one. Three of them answer with a plain boolean,
 * while removing a folder can also ask about its documents and returns both answers together. The
 * class holds no state, so one instance can serve all callers.
 */
import type { FolderDialogs, RemoveFolderAnswer } from '../../features/folders/actions/folder-action-ports';
import { argb } from '../../ui-kit/colors';
import { destructiveButton, primaryButton, secondaryButton } from '../../ui-kit/buttons/button-schemes';
import { confirm } from '../../ui-kit/dialogs/confirmation-dialog';
import { translate } from '../../shared/i18n/translate';
import { buildBracketSemiBoldText } from '../../ui-kit/layout/bracket-text';
import { SwitchRow } from '../../ui-kit/layout/switch-row';
import { modalDescriptionStyle } from '../../ui-kit/text/text-styles';

/**
 * Builds a centred description that contains a name. The name is passed twice: once to fill the
 * translated sentence and once in the list of texts that the builder gets with it. Both must be
 * the same string, or the listed text would not occur in the sentence.
 */
const namedDescription = (key: string, name: string) =>
  buildBracketSemiBoldText(
    translate(key, [name]),
    [name],
    modalDescriptionStyle({ color: argb(0xff414141) }),
    { align: 'center' },
  );

/** The confirmations of the folder actions and of the folder permissions screen, shown on the app root. */
export class AppFolderDialogs implements FolderDialogs {
  /**
   * The archive text contains no name, hence the empty list and the default style. Its confirming
   * button is a primary one, where the other three dialogs use the destructive scheme.
   */
  confirmArchive(): Promise<boolean> {
    return confirm({
      titleKey: 'folder.actions_dialog.archive.title',
      description: buildBracketSemiBoldText(
        translate('folder.actions_dialog.archive.description'),
        [],
        modalDescriptionStyle(),
      ),
      first: {
        build: secondaryButton,
        labelKey: 'folder.actions_dialog.archive.negative_button_title',
        confirms: false,
        viewKey: 'ArchiveFolder_cancel_button',
      },
      second: {
        build: primaryButton,
        labelKey: 'folder.actions_dialog.archive.positive_button_title',
        confirms: true,
        viewKey: 'ArchiveFolder_confirm_button',
      },
    });
  }

  /**
   * Asks about the documents only when the folder holds some. Turning the switch on and confirming
   * gives confirmed true and withDocuments true; turning it on and cancelling gives confirmed
   * false and no withDocuments at all.
   */
  async confirmRemove(folderName: string, holdsDocuments: boolean): Promise<RemoveFolderAnswer> {
    // An object shared with the switch callback below. It starts as false, the same value the
    // switch is given, so a user who never touches the switch keeps the documents.
    const documents = { withDocuments: false };
    const confirmed = await confirm({
      titleKey: 'folder.actions_dialog.remove.title',
      titleLabel: 'RemoveFolder_dialog_title',
      description: namedDescription('folder.actions_dialog.remove.description', folderName),
      extraContent: holdsDocuments ? (
        <SwitchRow
          name="RemoveFolder_documents"
          value={false}
          title={translate('folder.actions_dialog.remove.remove_all_docs_switch_title')}
          subtitle={translate('folder.actions_dialog.remove.remove_all_docs_switch_subtitle')}
          onChanged={(on) => {
            // The choice is only noted here; it is read once, after the dialog has been answered.
            documents.withDocuments = on;
          }}
        />
      ) : undefined,
      first: {
        build: secondaryButton,
        labelKey: 'folder.actions_dialog.remove.negative_button_title',
        confirms: false,
        viewKey: 'RemoveFolder_cancel_button',
      },
      second: {
        build: destructiveButton,
        labelKey: 'folder.actions_dialog.remove.positive_button_title',
        confirms: true,
        viewKey: 'RemoveFolder_confirm_button',
      },
    });
    // Without the switch nothing can change withDocuments, so confirming the removal of a folder
    // without documents always answers false for it.
    return confirmed ? { confirmed, withDocuments: documents.withDocuments } : { confirmed };
  }

  /**
   * The folder name goes into the text, so the user sees which folder is about to be left.
   */
  confirmLeave(folderName: string): Promise<boolean> {
    return confirm({
      titleKey: 'folder.actions_dialog.leave.title',
      description: namedDescription('folder.actions_dialog.leave.description', folderName),
      first: {
        build: secondaryButton,
        labelKey: 'folder.actions_dialog.leave.negative_button_title',
        confirms: false,
        viewKey: 'LeaveFolder_cancel_button',
      },
      second: {
        build: destructiveButton,
        labelKey: 'folder.actions_dialog.leave.positive_button_title',
        confirms: true,
        viewKey: 'LeaveFolder_confirm_button',
      },
    });
  }

  /**
   * Takes the name to display for the collaborator, not an ID, since the value goes straight into
   * the dialog text.
   */
  confirmRemoveCollaborator(displayName: string): Promise<boolean> {
    return confirm({
      titleKey: 'folder.actions_dialog.delete_permission.title',
      description: namedDescription('folder.actions_dialog.delete_permission.description', displayName),
      first: {
        build: secondaryButton,
        labelKey: 'folder.actions_dialog.delete_permission.negative_button_title',
        confirms: false,
        viewKey: 'RemoveFolderPermission_cancel_button',
      },
      second: {
        build: destructiveButton,
        labelKey: 'folder.actions_dialog.delete_permission.positive_button_title',
        confirms: true,
        viewKey: 'RemoveFolderPermission_confirm_button',
      },
    });
  }
}
