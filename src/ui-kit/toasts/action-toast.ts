import { showToast } from './toast-service';

export interface ActionToastLabels {
  readonly toastLabel?: string;
  readonly titleLabel?: string;
  readonly descriptionLabel?: string;
}

/**
 * The info toast that tells a mail went out, with an action link (usually: open the mail app)
 * that leaves the toast up.
 */
export function showActionToast(
  actionTitle: string,
  onAction: () => void,
  description: string,
  labels: ActionToastLabels = {},
): void {
  showToast({
    kind: 'info',
    icon: 'assets/images/ic_toast_warning.svg',
    description,
    trailing: { kind: 'action', title: actionTitle, onPress: onAction },
    ...labels,
  });
}
