import type { ComponentType } from 'react';

/** Name of the message channel the editor page posts to. */
export const MOBILE_EVENT_HANDLER = 'MobileEventHandler';

export interface WebViewCookie {
  readonly name: string;
  readonly value: string;
}

export interface WebViewSettings {
  readonly userAgent: string;
}

export type WebViewMessageHandler = (args: readonly unknown[]) => unknown;

export type NavigationDecision = 'allow' | 'cancel';

/** A page hosted inside the app. */
export interface WebViewController {
  applySettings(settings: WebViewSettings): Promise<void>;
  clearCache(): Promise<void>;
  loadUrl(url: string): Promise<void>;
  reload(): Promise<void>;
  /** Runs the script in the page and answers its result. */
  evaluateJavascript(source: string): Promise<unknown>;
  /** Installs a named handler the page can call with a list of arguments. */
  addJavaScriptHandler(name: string, handler: WebViewMessageHandler): void;
  removeJavaScriptHandler(name: string): void;
  /** Asked before the page navigates to another address. */
  setNavigationPolicy(policy: (url: string) => NavigationDecision | Promise<NavigationDecision>): void;
  onLoadStop(listener: (url: string) => void): () => void;
}

/** The web view's cookie jar. */
export interface WebViewCookieManager {
  setCookie(url: string, name: string, value: string, path: string): Promise<void>;
  getCookies(url: string): Promise<readonly WebViewCookie[]>;
  deleteAllCookies(): Promise<void>;
}

export interface WebViewHostProps {
  /** Called once, when the view exists, with the controller of its page. */
  readonly onCreated: (controller: WebViewController) => void;
  readonly testID?: string;
}

/** The embedded browser: a view that hosts one page, and the cookie jar its pages share. */
export interface WebViewPlatform {
  readonly Host: ComponentType<WebViewHostProps>;
  readonly cookieManager: WebViewCookieManager;
}
