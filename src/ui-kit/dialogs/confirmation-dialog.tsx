import type { ReactNode } from 'react';
import { translate } from '../../shared/i18n/translate';
import { popRootNavigator } from './dialog-routes';
import { presentDialog } from './present-dialog';

type ButtonBuilder = (
  onPressed: () => void,
  label: string,
  options: { readonly viewKey?: string },
) => ReactNode;

export interface DialogButton {
  readonly build: ButtonBuilder;
  readonly labelKey: string;
  readonly confirms: boolean;
  readonly viewKey?: string;
}

export interface ConfirmationDialog {
  readonly titleKey: string;
  readonly description: ReactNode;
  /** The main button; the second sits beside it. */
  readonly first: DialogButton;
  readonly second: DialogButton;
  readonly titleLabel?: string;
  readonly descriptionLabel?: string;
  /** Shown under the description, for example a switch that goes with the answer. */
  readonly extraContent?: ReactNode;
}

/** Shows the dialog; each button closes it first and then settles the answer. */
export function confirm(dialog: ConfirmationDialog): Promise<boolean> {
  return new Promise((resolve) => {
    const button = ({ build, labelKey, confirms, viewKey }: DialogButton) =>
      build(
        () => {
          popRootNavigator();
          resolve(confirms);
        },
        translate(labelKey),
        { viewKey },
      );
    presentDialog({
      title: translate(dialog.titleKey),
      descriptionView: dialog.description,
      primaryAction: button(dialog.first),
      secondaryAction: button(dialog.second),
      titleLabel: dialog.titleLabel,
      descriptionLabel: dialog.descriptionLabel,
      extraContent: dialog.extraContent,
    });
  });
}
