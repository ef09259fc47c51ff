/** The handle of a shown toast. */
export interface ToastEntry {
  /** Removes the toast, by default sliding it out first; a dismissed entry stays dismissed. */
  dismiss(options?: { readonly animated?: boolean }): void;
  readonly isDismissed: boolean;
}

/** The entry given out when there is no overlay to show a toast in: nothing to dismiss. */
export function emptyToastEntry(): ToastEntry {
  return { dismiss: () => undefined, isDismissed: true };
}
