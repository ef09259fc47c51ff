import type { ReactNode } from 'react';
import { tokens } from '../sizes/design-tokens';
import { addInsets } from '../sizes/insets';
import { pushDialogRoute } from './dialog-routes';
import { rootOverlay } from './root-overlay';
import { SharedModalLayout } from './shared-modal-layout';

export interface PresentDialogOptions {
  /** The main action, at the right end of the action row. */
  readonly primaryAction: ReactNode;
  /** A second action, at the left end of the action row. */
  readonly secondaryAction?: ReactNode;
  readonly icon?: ReactNode;
  readonly title?: string;
  readonly description?: string;
  readonly descriptionView?: ReactNode;
  readonly extraContent?: ReactNode;
  readonly titleLabel?: string;
  readonly descriptionLabel?: string;
}

/**
 * Shows a dialog card and returns at once. It closes only through its own actions: neither a tap
 * beside it nor the back button closes it. Without a mounted app root nothing is shown.
 */
export function presentDialog(options: PresentDialogOptions): void {
  if (rootOverlay() === null) return;
  void pushDialogRoute(
    () => (
      <SharedModalLayout
        {...options}
        widthFactor={0.9}
        closesOnBack={false}
        insets={addInsets(tokens.insetsH20, tokens.insetsV24)}
      />
    ),
    false,
  );
}

export type AppDialogOptions = Omit<PresentDialogOptions, 'secondaryAction' | 'extraContent'> & {
  readonly title: string;
};

/** The app's one-button notice. */
export function showAppDialog(options: AppDialogOptions): void {
  presentDialog(options);
}
