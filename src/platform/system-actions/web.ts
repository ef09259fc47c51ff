import type { FileOpener, MailAppLauncher, ShareSheet, SystemSettings, UrlLauncher } from './types';

type WindowOpener = (url: string, target: string, features: string) => unknown;

/** Opens addresses in a new browser tab; false when the browser blocked it. */
export class WebUrlLauncher implements UrlLauncher {
  constructor(
    private readonly open: WindowOpener = (url, target, features) => globalThis.open(url, target, features),
  ) {}

  async openExternal(url: string): Promise<boolean> {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return false;
    }
    if (parsed.protocol === 'javascript:' || parsed.protocol === 'data:') return false;
    // `noopener` would make `open` answer null even when it worked; cut the link by hand.
    const opened = this.open(parsed.toString(), '_blank', '');
    if (opened === null || opened === undefined) return false;
    (opened as { opener: unknown }).opener = null;
    return true;
  }
}

/** Hands a `mailto:` address to the browser, which opens the user's mail app. */
export class WebMailAppLauncher implements MailAppLauncher {
  constructor(private readonly assign: (url: string) => void = (url) => globalThis.location.assign(url)) {}

  async openMailApp(): Promise<boolean> {
    this.assign('mailto:');
    return true;
  }
}

export interface WebShareFallbacks {
  /** Where a text goes when the browser has no share sheet: the clipboard. */
  readonly copyText: (text: string) => Promise<void>;
  /** Where files go when the browser cannot share them: its downloads, telling the person so. */
  readonly saveFiles: (paths: readonly string[]) => Promise<void>;
}

/**
 * The browser's share sheet (Web Share); files are looked up by path through `readFile`. A browser
 * without one copies a text to the clipboard and hands files to `saveFiles`.
 */
export class WebShareSheet implements ShareSheet {
  constructor(
    private readonly readFile: (path: string) => Promise<Blob | undefined>,
    private readonly fallbacks: WebShareFallbacks,
    private readonly navigatorRef: Navigator = globalThis.navigator,
  ) {}

  async shareText(text: string, subject?: string): Promise<void> {
    const data = subject === undefined ? { text } : { text, title: subject };
    if (!this.canShare(data)) return this.fallbacks.copyText(text);
    await this.share(data);
  }

  async shareFiles(paths: readonly string[]): Promise<void> {
    const files = await Promise.all(
      paths.map(async (path) => {
        const content = await this.readFile(path);
        if (!content) throw new Error(`No file at ${path}`);
        return new File([content], path.slice(path.lastIndexOf('/') + 1), { type: content.type });
      }),
    );
    if (!this.canShare({ files })) return this.fallbacks.saveFiles(paths);
    await this.share({ files });
  }

  private canShare(data: ShareData): boolean {
    if (typeof this.navigatorRef.share !== 'function') return false;
    return typeof this.navigatorRef.canShare !== 'function' || this.navigatorRef.canShare(data);
  }

  private async share(data: ShareData): Promise<void> {
    try {
      await this.navigatorRef.share(data);
    } catch (error) {
      // The user closing the sheet is not a failure.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      throw error;
    }
  }
}

/** Opens a kept file in a new tab. */
export class WebFileOpener implements FileOpener {
  constructor(
    private readonly readFile: (path: string) => Promise<Blob | undefined>,
    private readonly open: WindowOpener = (url, target, features) => globalThis.open(url, target, features),
  ) {}

  async openFile(
    path: string,
  ): Promise<{ readonly type: 'done' | 'fileNotFound' | 'noAppToOpen' | 'error'; readonly message: string }> {
    const content = await this.readFile(path);
    if (!content) return { type: 'fileNotFound', message: `No file at ${path}` };
    const address = URL.createObjectURL(content);
    const opened = this.open(address, '_blank', '');
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
    if (opened === null || opened === undefined)
      return { type: 'noAppToOpen', message: 'The browser blocked the new tab' };
    (opened as { opener: unknown }).opener = null;
    return { type: 'done', message: 'done' };
  }
}

/** Browsers give pages no way into their notification settings; the call completes without effect. */
export class WebSystemSettings implements SystemSettings {
  async openNotificationSettings(): Promise<void> {}
}
