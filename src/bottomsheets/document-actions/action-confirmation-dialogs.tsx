/*
 * Describes three confirmation dialogs and hands each to the shared confirm function, whose
 * promise of a boolean is returned unchanged. Each method pairs one button that confirms with one
 * that declines, and the description passes through the bracket-text builder with a list of names,
 * empty for voiding. The class holds no state, so its methods can be called in any order.
 */
import type { ActionDialogs } from '../../features/document-actions/action-ports';
import { destructiveButton, primaryButton, secondaryButton } from '../../ui-kit/buttons/button-schemes';
import { confirm } from '../../ui-kit/dialogs/confirmation-dialog';
import { translate } from '../../shared/i18n/translate';
import { buildBracketSemiBoldText } from '../../ui-kit/layout/bracket-text';
import { modalDescriptionStyle } from '../../ui-kit/text/text-styles';

/** The confirmations of the change actions, shown on the app root. */
export class AppActionDialogs implements ActionDialogs {
  confirmRemove(documentName: string): Promise<boolean> {
    // Declining comes first and the destructive button second. The answer rests on each button's
    // confirms flag, not on its place or look, so the flags must move along if the buttons are
    // swapped.
    return confirm({
      titleKey: 'document_actions_dialog.remove.title',
      description: buildBracketSemiBoldText(
        translate('document_actions_dialog.remove.description', [documentName]),
        [`${documentName} `],
        modalDescriptionStyle(),
      ),
      first: {
        build: secondaryButton,
        labelKey: 'document_actions_dialog.remove.negative_button_title',
        confirms: false,
        viewKey: 'RemoveDocument_cancel_button',
      },
      second: {
        build: destructiveButton,
        labelKey: 'document_actions_dialog.remove.positive_button_title',
        confirms: true,
        viewKey: 'RemoveDocument_confirm_button',
      },
      titleLabel: 'RemoveDocument_dialog_title',
    });
  }

  confirmRemoveFromFolder(documentName: string, folderName: string): Promise<boolean> {
    // Both names go into the translated text and again, unaltered, into the list given to the
    // builder, so a change to how a name is written belongs in both places.
    const text = translate('document_actions_dialog.remove_from_folder.description', [
      documentName,
      folderName,
    ]);
    return confirm({
      titleKey: 'document_actions_dialog.remove_from_folder.title',
      description: buildBracketSemiBoldText(text, [documentName, folderName], modalDescriptionStyle()),
      first: {
        build: secondaryButton,
        labelKey: 'document_actions_dialog.remove_from_folder.negative_button_title',
        confirms: false,
        viewKey: 'RemoveFromFolder_cancel_button',
      },
      second: {
        build: destructiveButton,
        labelKey: 'document_actions_dialog.remove_from_folder.positive_button_title',
        confirms: true,
        viewKey: 'RemoveFromFolder_confirm_button',
      },
      titleLabel: 'RemoveFromFolder_dialog_title',
    });
  }

  confirmVoid(): Promise<boolean> {
    // The order is the reverse of the two removals: the confirming button comes first, with the
    // primary look. Code that picks a button by position would get the opposite answer here, while
    // the view keys name the buttons in all three dialogs.
    return confirm({
      titleKey: 'document_actions_dialog.void_request.title',
      description: buildBracketSemiBoldText(
        translate('document_actions_dialog.void_request.description'),
        [],
        modalDescriptionStyle(),
      ),
      first: {
        build: primaryButton,
        labelKey: 'document_actions_dialog.void_request.positive_button_title',
        confirms: true,
        viewKey: 'VoidSignRequest_confirm_button',
      },
      second: {
        build: secondaryButton,
        labelKey: 'document_actions_dialog.void_request.negative_button_title',
        confirms: false,
        viewKey: 'VoidSignRequest_cancel_button',
      },
      titleLabel: 'VoidSignRequest_dialog_title',
      descriptionLabel: 'VoidSignRequest_dialog_subtitle',
    });
  }
}
