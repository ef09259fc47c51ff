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

/** The part of the browser's Navigation API the frame uses to stop a page's own navigations before they load. */
interface PageNavigateEvent extends Event {
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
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
 * to load are taken. Links, `window.open` and every navigation the page starts itself go through the
 * navigation policy before they load where the browser tells of them; one that is only seen once it
 * has loaded (a redirect, a page of another origin) is checked then, and a refused one is undone.
 */
export class IframeWebViewController implements WebViewController {
  private frame: HTMLIFrameElement | undefined;
  private readonly handlers = new Map<string, WebViewMessageHandler>();
  private readonly loadStopListeners = new Set<(url: string) => void>();
  private policy: NavigationPolicy = () => 'allow';
  private pageOrigin: string | undefined;
  /** The last address the app loaded or the policy allowed; a load elsewhere was started by the page itself. */
  private expectedUrl: string | undefined;
  /** The address of the last page that was kept, where a refused navigation goes back to. */
  private keptUrl: string | undefined;
  /** Set while the frame goes back to the kept page, so a refusal there too blanks the frame instead of looping. */
  private restoring = false;
  /** Set while the app itself navigates the frame, so the page's own guard lets it pass. */
  private navigatingByApp = false;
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
    const page = this.pageWindow('reload');
    this.byApp(() => page.location.reload());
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
    this.replacePage(address);
  }

  /** Replacing the page adds no entry to the browser's history, whose back button is the app's. */
  private replacePage(address: string): void {
    const frame = this.frame;
    if (frame === undefined) return;
    // A page of another origin cannot be read, but it can still be replaced.
    const page = frame.contentWindow;
    if (page !== null && this.currentUrl() !== 'about:blank')
      this.byApp(() => page.location.replace(address));
    else frame.src = address;
  }

  private byApp(navigate: () => void): void {
    this.navigatingByApp = true;
    try {
      navigate();
    } finally {
      this.navigatingByApp = false;
    }
  }

  private readonly onMessage = (event: MessageEvent): void => {
    const page = this.frame?.contentWindow;
    if (page === null || page === undefined || event.source !== page) return;
    if (this.pageOrigin === undefined || event.origin !== this.pageOrigin) return;
    if (!isHandlerCall(event.data)) return;
    this.handlers.get(event.data.handler)?.(event.data.args);
  };

  private readonly onFrameLoad = (): void => {
    const page = this.reachablePage();
    if (page !== undefined) this.guardNavigations(page);
    void this.keepOrUndo(page?.location.href);
  };

  /**
   * Checks the page that has just loaded: the one the app expected stays, as does a blank frame; any
   * other address asks the policy. A page of another origin, whose address cannot be read, stays only
   * when the app itself loaded a page of another origin.
   */
  private async keepOrUndo(url: string | undefined): Promise<void> {
    const kept =
      url === undefined
        ? this.pageOrigin !== this.host.location.origin
        : url === this.expectedUrl || url === 'about:blank' || (await this.decide(url)) === 'allow';
    if (!kept) {
      this.undoNavigation();
      return;
    }
    if (url !== undefined && url !== 'about:blank') {
      this.expectedUrl = url;
      this.keptUrl = url;
    }
    this.restoring = false;
    const shown = url ?? this.currentUrl();
    for (const listener of [...this.loadStopListeners]) listener(shown);
  }

  /** Goes back to the last kept page; when that is refused too, or there is none, the frame is left blank. */
  private undoNavigation(): void {
    const back = this.restoring ? undefined : this.keptUrl;
    this.restoring = back !== undefined;
    if (back !== undefined) {
      this.navigateFrame(back);
      return;
    }
    this.pageOrigin = undefined;
    this.expectedUrl = undefined;
    this.replacePage('about:blank');
  }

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
    (page as Window & { navigation?: EventTarget }).navigation?.addEventListener('navigate', (event) =>
      this.onPageNavigate(event as PageNavigateEvent),
    );
  }

  /**
   * A navigation the page starts itself (a script, a form, a refresh) is held before it loads. An
   * answer the policy gives at once lets an allowed one go on untouched, form data and all.
   */
  private onPageNavigate(event: PageNavigateEvent): void {
    if (this.navigatingByApp || !event.cancelable || event.destination.sameDocument) return;
    const url = event.destination.url;
    const decision = this.decide(url);
    if (decision === 'allow') {
      this.expectedUrl = url;
      return;
    }
    event.preventDefault();
    if (decision === 'cancel') return;
    void decision.then((later) => {
      if (later === 'allow') this.navigateFrame(url);
    });
  }

  private async openIfAllowed(url: string): Promise<void> {
    if ((await this.decide(url)) === 'allow') this.navigateFrame(url);
  }

  /** The policy's answer, at once when it has one; a failing policy refuses and is reported. */
  private decide(url: string): NavigationDecision | Promise<NavigationDecision> {
    try {
      const decision = this.policy(url);
      return typeof decision === 'string' ? decision : decision.catch(refuse);
    } catch (error) {
      return refuse(error);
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

function refuse(error: unknown): NavigationDecision {
  reportError(error);
  return 'cancel';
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
