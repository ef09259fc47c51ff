/** Writes the app's licences list from the installed packages; gives how many entries it holds and where. */
export function writeLicences(): { readonly count: number; readonly target: string };
