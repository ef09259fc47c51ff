/*
 * Plays an embedded browser in memory, so code that uses a web view can run without a page.
 * Mounting the host creates a controller and hands it to the caller; the test then picks the same
 * object out of the platform's list to act as the page. Calls made by the app are recorded, while
 * the page's side runs the handlers, policy and listeners the app has registered. Cookies live in
 * one manager for the whole platform, apart from the controllers.
 */
import { createElement, useEffect, type ReactElement } from 'react';
import { View } from 'react-native';
import type {
  NavigationDecision,
  WebViewController,
  WebViewCookie,
  WebViewCookieManager,
  WebViewMessageHandler,
  WebViewHostProps,
  WebViewPlatform,
  WebViewSettings,
} from './types';

/**
 * A fake page: records loads, scripts and settings; `postFromPage` plays the page calling a
 * handler, `finishLoad` the end of a load, `navigate` a navigation the page starts.
 */
export class MemoryWebViewController implements WebViewController {
  readonly loads: string[] = [];
  readonly scripts: string[] = [];
  settings: WebViewSettings | undefined;
  cacheClears = 0;
  reloads = 0;
  /**
   * The answer to every script; set it before the code under test evaluates one.
   */
  scriptResult: unknown = null;
  private readonly handlers = new Map<string, WebViewMessageHandler>();
  /**
   * Until a policy is set, each navigation is allowed.
   */
  private policy: (url: string) => NavigationDecision | Promise<NavigationDecision> = () => 'allow';
  private readonly loadStopListeners = new Set<(url: string) => void>();

  async applySettings(settings: WebViewSettings): Promise<void> {
    this.settings = settings;
  }
  async clearCache(): Promise<void> {
    this.cacheClears++;
  }
  async loadUrl(url: string): Promise<void> {
    this.loads.push(url);
  }
  async reload(): Promise<void> {
    this.reloads++;
  }
  async evaluateJavascript(source: string): Promise<unknown> {
    this.scripts.push(source);
    return this.scriptResult;
  }
  addJavaScriptHandler(name: string, handler: WebViewMessageHandler): void {
    // A second handler under the same name replaces the first.
    this.handlers.set(name, handler);
  }
  removeJavaScriptHandler(name: string): void {
    this.handlers.delete(name);
  }
  setNavigationPolicy(policy: (url: string) => NavigationDecision | Promise<NavigationDecision>): void {
    this.policy = policy;
  }
  onLoadStop(listener: (url: string) => void): () => void {
    this.loadStopListeners.add(listener);
    return () => this.loadStopListeners.delete(listener);
  }

  postFromPage(handlerName: string, args: readonly unknown[]): unknown {
    const handler = this.handlers.get(handlerName);
    // Throws where the web controller ignores an unknown name, so a test that posts before the app
    // has registered its handler fails at once.
    if (!handler) throw new Error(`The page has no handler "${handlerName}"`);
    return handler(args);
  }
  /**
   * Without an address it reports the last entry of loads, which may come from an allowed
   * navigation as well as from loadUrl; with no loads it reports an empty string.
   */
  finishLoad(url = this.loads.at(-1) ?? ''): void {
    for (const listener of [...this.loadStopListeners]) listener(url);
  }
  async navigate(url: string): Promise<NavigationDecision> {
    // A policy that throws or rejects makes this call reject; it is not turned into a 'cancel'
    // here.
    const decision = await this.policy(url);
    if (decision === 'allow') this.loads.push(url);
    return decision;
  }
}

/** A cookie jar per address origin. */
export class MemoryWebViewCookieManager implements WebViewCookieManager {
  readonly jar = new Map<string, Map<string, string>>();

  async setCookie(url: string, name: string, value: string, _path: string): Promise<void> {
    const origin = new URL(url).origin;
    const cookies = this.jar.get(origin) ?? new Map<string, string>();
    this.jar.set(origin, cookies);
    cookies.set(name, value);
  }
  async getCookies(url: string): Promise<readonly WebViewCookie[]> {
    // An origin without cookies gives an empty list and is not added to the jar.
    return [...(this.jar.get(new URL(url).origin) ?? new Map<string, string>())].map(([name, value]) => ({
      name,
      value,
    }));
  }
  async deleteAllCookies(): Promise<void> {
    this.jar.clear();
  }
}

/** Hosts fake pages: every host made hands out a new `MemoryWebViewController`, kept in `controllers`. */
export class MemoryWebViewPlatform implements WebViewPlatform {
  readonly controllers: MemoryWebViewController[] = [];
  readonly cookieManager = new MemoryWebViewCookieManager();

  readonly Host = ({ onCreated, testID }: WebViewHostProps): ReactElement => {
    useEffect(() => {
      const controller = new MemoryWebViewController();
      // Listed before onCreated runs, so the callback can already find it there. Unmounting leaves
      // it in the list.
      this.controllers.push(controller);
      onCreated(controller);
      // One page per mounted host.
    }, []);
    return createElement(View, { style: { flex: 1 }, testID });
  };
}
