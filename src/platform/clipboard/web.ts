import type { Clipboard } from './types';

/** Thrown when the browser gives the page no way to write the clipboard. */
export class ClipboardUnavailableError extends Error {
  override readonly name = 'ClipboardUnavailableError';

  constructor() {
    super('The browser does not let the page write to the clipboard');
  }
}

/** The browser's clipboard, through `navigator.clipboard`. */
export class WebClipboard implements Clipboard {
  constructor(private readonly navigatorRef: Pick<Navigator, 'clipboard'> = globalThis.navigator) {}

  async copyText(text: string): Promise<void> {
    const clipboard = this.navigatorRef.clipboard as Navigator['clipboard'] | undefined;
    if (clipboard === undefined) throw new ClipboardUnavailableError();
    await clipboard.writeText(text);
  }
}
