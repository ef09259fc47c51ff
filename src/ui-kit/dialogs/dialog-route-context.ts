import { createContext, useContext } from 'react';

/** What a dialog's content may do with the route it is shown in. */
export interface DialogRouteApi {
  /** Closes the route (fading out) with an optional result. */
  close(result?: unknown): void;
  /** Makes the back button (Escape) leave the route open until the returned call releases it. */
  holdBack(): () => void;
}

export const DialogRouteContext = createContext<DialogRouteApi | null>(null);

/** The dialog route around the calling view, or null outside of one. */
export function useDialogRoute(): DialogRouteApi | null {
  return useContext(DialogRouteContext);
}
