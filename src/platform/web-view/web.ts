import { createElement, useEffect, useRef, type ReactElement } from 'react';
import type {
  NavigationDecision,
  WebViewController,
  WebViewCookie,
  WebViewCookieManager,
  WebViewHostProps,
  WebViewMessageHandler,
  WebViewPlatform,
  WebViewSettings,
} from './types';

type NavigationPolicy = (url: string) => NavigationDecision | Promise<NavigationDecision>;

/** What a page posts to its parent window to call one of the app's handlers. */
interface HandlerCall {
  readonly handler: string;
  readonly args: readonly unknown[];
}

function isHandlerCall(data: unknown): data is HandlerCall {
  if (typeof data !== 'object' || data === null) return false;
  const { handler, args } = data as { handler?: unknown; args?: unknown };
  return typeof handler === 'string' && Array.isArray(args);
}

/** The page's scripts and document can be reached only while it is on the app's own origin. */
export class WebViewPageUnreachableError extends Error {
  override readonly name = 'WebViewPageUnreachableError';
  constructor(what: string) {
    super(`The page in the web view cannot be reached to ${what}`);
  }
}

/**
 * A page hosted in an iframe. The page calls the app's handlers by posting `{ handler, args }` to its
 * parent window; only messages from this frame's window and from the origin of the page it was told
 * to load are taken. Links and `window.open` in the page go through the navigation policy first.
 */
export class IframeWebViewController implements WebViewController {
  private frame: HTMLIFrameElement | undefined;
  private readonly handlers = new Map<string, WebViewMessageHandler>();
  private readonly loadStopListeners = new Set<(url: string) => void>();
  private policy: NavigationPolicy = () => 'allow';
  private pageOrigin: string | undefined;
  /** The last address the app loaded or the policy allowed; a load elsewhere was started by the page itself. */
  private expectedUrl: string | undefined;
  private bypassCache = false;
  settings: WebViewSettings | undefined;

  constructor(private readonly host: Window) {
    host.addEventListener('message', this.onMessage);
  }

  attach(frame: HTMLIFrameElement): void {
    this.frame = frame;
    frame.addEventListener('load', this.onFrameLoad);
  }

  detach(): void {
    this.frame?.removeEventListener('load', this.onFrameLoad);
    this.frame = undefined;
    this.host.removeEventListener('message', this.onMessage);
  }

  /** Browsers give a frame the user agent of the app's own window; the value is kept for the page setup. */
  async applySettings(settings: WebViewSettings): Promise<void> {
    this.settings = settings;
  }

  /** The next load fetches the page again past the HTTP cache. */
  async clearCache(): Promise<void> {
    this.bypassCache = true;
  }

  async loadUrl(url: string): Promise<void> {
    const address = new URL(url, this.host.location.href).toString();
    if (this.bypassCache) {
      this.bypassCache = false;
      await this.host.fetch(address, { cache: 'reload', credentials: 'same-origin' });
    }
    this.navigateFrame(address);
  }

  async reload(): Promise<void> {
    this.expectedUrl = this.currentUrl();
    this.pageWindow('reload').location.reload();
  }

  async evaluateJavascript(source: string): Promise<unknown> {
    const page = this.pageWindow('run a script') as Window & { Function: FunctionConstructor };
    return new page.Function(source)();
  }

  addJavaScriptHandler(name: string, handler: WebViewMessageHandler): void {
    this.handlers.set(name, handler);
  }

  removeJavaScriptHandler(name: string): void {
    this.handlers.delete(name);
  }

  setNavigationPolicy(policy: NavigationPolicy): void {
    this.policy = policy;
  }

  onLoadStop(listener: (url: string) => void): () => void {
    this.loadStopListeners.add(listener);
    return () => this.loadStopListeners.delete(listener);
  }

  private navigateFrame(address: string): void {
    if (this.frame === undefined) throw new WebViewPageUnreachableError('load an address');
    this.pageOrigin = new URL(address).origin;
    this.expectedUrl = address;
    // Replacing the page adds no entry to the browser's history, whose back button is the app's.
    const page = this.reachablePage();
    if (page !== undefined && page.location.href !== 'about:blank') page.location.replace(address);
    else this.frame.src = address;
  }

  private readonly onMessage = (event: MessageEvent): void => {
    const page = this.frame?.contentWindow;
    if (page === null || page === undefined || event.source !== page) return;
    if (this.pageOrigin === undefined || event.origin !== this.pageOrigin) return;
    if (!isHandlerCall(event.data)) return;
    this.handlers.get(event.data.handler)?.(event.data.args);
  };

  private readonly onFrameLoad = (): void => {
    const url = this.currentUrl();
    const page = this.reachablePage();
    if (page !== undefined) this.guardNavigations(page);
    if (url !== this.expectedUrl && url !== 'about:blank') void this.askPolicy(url);
    for (const listener of [...this.loadStopListeners]) listener(url);
  };

  /** Every link and `window.open` of the page asks the policy; only an allowed address opens in the frame. */
  private guardNavigations(page: Window): void {
    page.addEventListener('click', (event) => {
      if (event.defaultPrevented) return;
      const link = (event.target as Element | null)?.closest?.('a[href]');
      if (link === null || link === undefined) return;
      event.preventDefault();
      void this.openIfAllowed(new URL(link.getAttribute('href') ?? '', page.location.href).toString());
    });
    page.open = (url?: string | URL) => {
      if (url !== undefined) void this.openIfAllowed(new URL(url, page.location.href).toString());
      return null;
    };
  }

  private async openIfAllowed(url: string): Promise<void> {
    if ((await this.askPolicy(url)) === 'allow') this.navigateFrame(url);
  }

  private async askPolicy(url: string): Promise<NavigationDecision> {
    try {
      return await this.policy(url);
    } catch (error) {
      reportError(error);
      return 'cancel';
    }
  }

  private currentUrl(): string {
    try {
      return this.frame?.contentWindow?.location.href ?? this.frame?.src ?? '';
    } catch {
      return this.frame?.src ?? '';
    }
  }

  private reachablePage(): Window | undefined {
    try {
      const page = this.frame?.contentWindow ?? undefined;
      // Reading the document throws for a page of another origin.
      return page?.document === undefined ? undefined : page;
    } catch {
      return undefined;
    }
  }

  private pageWindow(what: string): Window {
    const page = this.reachablePage();
    if (page === undefined) throw new WebViewPageUnreachableError(what);
    return page;
  }
}

/** The browser's cookie jar of the app's own origin, as the frames on that origin share it. */
export class DocumentCookieManager implements WebViewCookieManager {
  constructor(private readonly document: Document) {}

  async setCookie(url: string, name: string, value: string, path: string): Promise<void> {
    const address = this.sameOrigin(url);
    const secure = address.protocol === 'https:' ? '; Secure' : '';
    this.document.cookie = `${name}=${value}; path=${path}; SameSite=Lax${secure}`;
  }

  async getCookies(url: string): Promise<readonly WebViewCookie[]> {
    this.sameOrigin(url);
    return this.document.cookie
      .split(';')
      .map((pair) => pair.trim())
      .filter((pair) => pair.includes('='))
      .map((pair) => {
        const at = pair.indexOf('=');
        return { name: pair.slice(0, at), value: pair.slice(at + 1) };
      });
  }

  async deleteAllCookies(): Promise<void> {
    for (const { name } of await this.getCookies(this.document.location.href)) {
      this.document.cookie = `${name}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
    }
  }

  private sameOrigin(url: string): URL {
    const address = new URL(url, this.document.location.href);
    if (address.origin !== this.document.location.origin) {
      throw new WebViewPageUnreachableError(`reach the cookies of ${address.origin}`);
    }
    return address;
  }
}

/** The browser's web view: an iframe filling its place, one controller per mounted frame. */
export class WebWebViewPlatform implements WebViewPlatform {
  readonly cookieManager: WebViewCookieManager;

  constructor(private readonly host: Window = window) {
    this.cookieManager = new DocumentCookieManager(host.document);
  }

  readonly Host = ({ onCreated, testID }: WebViewHostProps): ReactElement => {
    const frameRef = useRef<HTMLIFrameElement>(null);
    useEffect(() => {
      const frame = frameRef.current;
      if (frame === null) return undefined;
      const controller = new IframeWebViewController(this.host);
      controller.attach(frame);
      onCreated(controller);
      return () => controller.detach();
      // One controller per mounted frame.
    }, []);
    return createElement('iframe', {
      ref: frameRef,
      title: 'editor',
      'data-testid': testID,
      style: { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' },
    });
  };
}
