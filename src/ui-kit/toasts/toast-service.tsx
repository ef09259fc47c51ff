/*
 * Offers the app's message toasts as plain function calls. The specific functions choose kind,
 * icon and trailing part and end in `showToast`, which builds the card and hands it to
 * `presentToast` with a five-second limit. Each returns the toast's entry, so a caller can dismiss
 * it sooner. A close icon is tied to its own entry, so it removes the right toast while others are
 * up.
 */
import { translate } from '../../shared/i18n/translate';
import { svgAsset } from '../icons/svg-icon';
import { dismissToast, presentToast } from './present-toast';
import { ToastCard, type ToastTrailing } from './toast-card';
import type { ToastEntry } from './toast-entry';
import type { QyToastUiSettings } from './toast-kind';

/** How long the app's message toasts stay, in milliseconds. */
const toastMs = 5000;

/**
 * Error and info toasts share this icon and differ in background colour.
 */
const warningIcon = 'assets/images/ic_toast_warning.svg';
const successIcon = 'assets/images/ic_toast_success.svg';

/** The trailing part of a card as its caller asks for it; a close icon closes its own toast. */
type TrailingRequest =
  { readonly kind: 'close'; readonly label?: string } | Extract<ToastTrailing, { kind: 'action' }>;

/**
 * `trailing` is required, but a close request carries no callback, because `showToast` supplies
 * it.
 */
export interface ShowToastOptions {
  readonly kind: QyToastUiSettings;
  readonly icon: string;
  readonly title?: string;
  readonly description?: string;
  readonly trailing: TrailingRequest;
  readonly toastLabel?: string;
  readonly titleLabel?: string;
  readonly descriptionLabel?: string;
}

/** Shows a toast card for five seconds: swipeable, tracked, closable through its own close icon. */
export function showToast({ icon, trailing, ...card }: ShowToastOptions): ToastEntry {
  // `entry` is declared further down and read only when the icon is tapped, by which time it is
  // set. Calling this before `presentToast` returns would throw. `dismissToast` also takes the
  // toast off the stack, which a timeout does not.
  const closeThisToast = () => dismissToast(entry);
  // A close request keeps its label and gains the callback; an action passes through unchanged, so
  // tapping it does not dismiss.
  const cardTrailing: ToastTrailing =
    trailing.kind === 'close' ? { ...trailing, onClose: closeThisToast } : trailing;
  const entry = presentToast(true, <ToastCard {...card} icon={svgAsset(icon)} trailing={cardTrailing} />, {
    duration: toastMs,
  });
  return entry;
}

export interface MessageToastTexts {
  readonly title?: string;
  readonly description?: string;
}

/**
 * Both texts are optional, and a missing one is left off the card. The close icon gets no label
 * here.
 */
export function showErrorToast({ title, description }: MessageToastTexts): ToastEntry {
  return showToast({ kind: 'error', icon: warningIcon, title, description, trailing: { kind: 'close' } });
}

export function showInfoToast({ title, description }: MessageToastTexts): ToastEntry {
  return showToast({ kind: 'info', icon: warningIcon, title, description, trailing: { kind: 'close' } });
}

export interface SuccessToastOptions {
  readonly description?: string;
  readonly closeLabel?: string;
  readonly toastLabel?: string;
  readonly titleLabel?: string;
  readonly descriptionLabel?: string;
}

export function showSuccessToast(title: string, options: SuccessToastOptions = {}): ToastEntry {
  // `closeLabel` belongs to the close icon, not the card, so it is split off. The rest, including
  // `description`, is spread onto the card.
  const { closeLabel, ...labels } = options;
  return showToast({
    kind: 'success',
    icon: successIcon,
    title,
    trailing: { kind: 'close', label: closeLabel },
    ...labels,
  });
}

/** A success toast with an action in place of the close icon; the action leaves the toast up. */
export function showSuccessToastWithAction(
  actionTitle: string,
  onAction: () => void,
  description?: string,
  title?: string,
): ToastEntry {
  // The limit of `showToast` still applies: the toast survives the tap but leaves after five
  // seconds.
  return showToast({
    kind: 'success',
    icon: successIcon,
    title,
    description,
    trailing: { kind: 'action', title: actionTitle, onPress: onAction },
  });
}

/**
 * Texts are looked up on each call, not at module load. `description` comes from the caller and is
 * shown as given.
 */
export function showDownloadCompletedToast(description: string, onAction: () => void): ToastEntry {
  return showSuccessToastWithAction(
    translate('download.toast_action_button_title'),
    onAction,
    description,
    translate('download.completed_notif_title'),
  );
}

/**
 * The toast is not tied to the download's progress and leaves on the usual timer.
 */
export function showDownloadStartedToast(): ToastEntry {
  return showInfoToast({ title: translate('download.started_notif_title') });
}
