import type { OverlayController } from '../overlay/overlay-controller';

let current: OverlayController | null = null;

/**
 * Makes the app root's overlay the one that dialogs and toasts are shown in. Returns the call that
 * unbinds it again (when the root unmounts); until then `rootOverlay` gives it.
 */
export function bindRootOverlay(controller: OverlayController): () => void {
  current = controller;
  return () => {
    if (current === controller) current = null;
  };
}

/** The overlay of the mounted app root, or null while there is none. */
export function rootOverlay(): OverlayController | null {
  return current;
}
