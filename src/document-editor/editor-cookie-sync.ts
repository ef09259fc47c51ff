import type { WebViewCookieManager } from '../platform/web-view/types';

/**
 * A cookie text ("a=1; b=x=y") as a map: pieces are split at "; ", a piece without "=" is
 * skipped, the value keeps any further "=", and a later piece of the same name wins.
 */
export function parseCookieString(text: string): Map<string, string> {
  const cookies = new Map<string, string>();
  for (const piece of text.split('; ')) {
    const parts = piece.split('=');
    if (parts.length < 2) continue;
    cookies.set((parts[0] ?? '').trim(), parts.slice(1).join('=').trim());
  }
  return cookies;
}

/** The editor page's own cookies, kept for the signed-in user between editor visits. */
export interface SavedPageCookies {
  readWebCookies(userId: string): Promise<string | undefined>;
  writeWebCookies(userId: string, cookies: string): Promise<void>;
}

export interface EditorCookieSyncDependencies {
  readonly saved: SavedPageCookies;
  /** The signed-in user's id; empty when nobody is signed in. */
  readonly userId: () => Promise<string>;
  readonly cookieManager: WebViewCookieManager;
  /** The editor's base address, which the cookies are set for. */
  readonly cookieAddress: () => string;
}

/**
 * Keeps the web view's cookies in step: the session's cookies and the page's own saved ones go in
 * before a load; the page's own cookies are saved once, when the user first leaves the editor.
 */
export class EditorCookieSync {
  /** The cookies the app itself last put into the web view. */
  private cookies = new Map<string, string>();
  private address: string | undefined;

  constructor(private readonly deps: EditorCookieSyncDependencies) {}

  /** A fresh cookie of the session wins over a saved page cookie of the same name. */
  async loadCookies(cookieString: string): Promise<void> {
    const saved = (await this.deps.saved.readWebCookies(await this.deps.userId())) ?? '';
    this.cookies = new Map([
      ...(saved === '' ? [] : parseCookieString(saved)),
      ...parseCookieString(cookieString),
    ]);
    for (const [name, value] of this.cookies) {
      await this.deps.cookieManager.setCookie(this.cookieAddress(), name, value, '/');
    }
  }

  async saveEditorCookies(): Promise<void> {
    const userId = await this.deps.userId();
    const saved = await this.deps.saved.readWebCookies(userId);
    if (saved !== undefined && saved !== '') return;
    const pageCookies = (await this.deps.cookieManager.getCookies(this.cookieAddress()))
      .filter(({ name }) => !this.cookies.has(name))
      .map(({ name, value }) => `${name}=${value}`);
    await this.deps.saved.writeWebCookies(userId, pageCookies.join('; '));
  }

  private cookieAddress(): string {
    this.address ??= this.deps.cookieAddress();
    return this.address;
  }
}
