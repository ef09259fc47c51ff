import type { ReactNode } from 'react';
import { rootOverlay } from '../dialogs/root-overlay';
import { emptyToastEntry, type ToastEntry } from './toast-entry';
import { LeaveSignal } from '../animation/leave-signal';
import { toastSlideMs } from './toast-motion';
import { ToastSlot } from './toast-slot';

/** The tracked toasts, oldest first. Toasts that time out or are swiped away stay listed. */
export const toastStack: ToastEntry[] = [];

export interface PresentToastOptions {
  /** List the entry in `toastStack` (default true). */
  readonly track?: boolean;
  /** Dismiss after this many milliseconds; without it the toast stays until dismissed in code. */
  readonly duration?: number;
}

/**
 * Shows a view as a toast at the bottom of the screen, above every page. A dismissible toast can be
 * swiped down. Without an overlay at the app root nothing is shown and the entry does nothing.
 */
export function presentToast(
  dismissible: boolean,
  content: ReactNode,
  options: PresentToastOptions = {},
): ToastEntry {
  const { track = true, duration } = options;
  const overlay = rootOverlay();
  const entry = overlay === null ? emptyToastEntry() : showInOverlay(overlay, dismissible, content, duration);
  if (track) toastStack.push(entry);
  return entry;
}

function showInOverlay(
  overlay: NonNullable<ReturnType<typeof rootOverlay>>,
  dismissible: boolean,
  content: ReactNode,
  duration: number | undefined,
): ToastEntry {
  const motion = new LeaveSignal();
  let dismissed = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const entry: ToastEntry = {
    dismiss: ({ animated = true } = {}) => {
      if (dismissed) return;
      dismissed = true;
      clearTimeout(timer);
      if (!animated) {
        handle.close();
        return;
      }
      motion.leave();
      setTimeout(() => handle.close(), toastSlideMs);
    },
    get isDismissed() {
      return dismissed;
    },
  };
  const handle = overlay.show(
    <ToastSlot
      motion={motion}
      swipeable={dismissible}
      onSwipedAway={() => entry.dismiss({ animated: false })}
    >
      {content}
    </ToastSlot>,
    { back: 'passThrough' },
  );
  if (duration !== undefined && duration > 0) timer = setTimeout(() => entry.dismiss(), duration);
  return entry;
}

/** Dismisses the most recently tracked toast, with its slide-out, and drops it from the stack. */
export function dismissTopToast(): void {
  toastStack.pop()?.dismiss();
}

/** Dismisses one toast and drops it from the stack wherever it stands. */
export function dismissToast(entry: ToastEntry): void {
  const index = toastStack.lastIndexOf(entry);
  if (index >= 0) toastStack.splice(index, 1);
  entry.dismiss();
}
