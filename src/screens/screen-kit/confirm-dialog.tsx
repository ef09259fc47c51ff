import { destructiveButton, primaryButton, secondaryButton } from '../../ui-kit/buttons/button-schemes';
import { popRootNavigator } from '../../ui-kit/dialogs/dialog-routes';
import { presentDialog } from '../../ui-kit/dialogs/present-dialog';

export interface ConfirmDialogOptions {
  /** Texts already translated. */
  readonly title: string;
  readonly description: string;
  readonly cancelTitle: string;
  readonly confirmTitle: string;
  /** Gives the title `<keyPrefix>_title`, the cancel button `<keyPrefix>_cancel` and the confirm button `<keyPrefix>_confirm`. */
  readonly keyPrefix: string;
  /** Replaces the confirm button's view key. */
  readonly confirmKey?: string;
  /** Draws the confirm button in red, for what cannot be undone. */
  readonly destructive?: boolean;
  readonly onConfirm: () => void;
}

/** Asks before an action: cancel closes the dialog; confirm closes it and runs the action. */
export function presentConfirmDialog(options: ConfirmDialogOptions): void {
  const confirmButton = options.destructive === true ? destructiveButton : primaryButton;
  presentDialog({
    title: options.title,
    description: options.description,
    secondaryAction: secondaryButton(() => popRootNavigator(), options.cancelTitle, {
      viewKey: `${options.keyPrefix}_cancel`,
    }),
    primaryAction: confirmButton(
      () => {
        popRootNavigator();
        options.onConfirm();
      },
      options.confirmTitle,
      { viewKey: options.confirmKey ?? `${options.keyPrefix}_confirm` },
    ),
    titleLabel: `${options.keyPrefix}_title`,
  });
}
