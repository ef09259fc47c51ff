import {
  MOBILE_EVENT_HANDLER,
  type WebViewController,
  type WebViewSettings,
} from '../platform/web-view/types';
import type { EditorCookieSync } from './editor-cookie-sync';
import type { EditorEventParser, EditorPageEvent } from './editor-page-event';
import type { EditorPageSetup } from './editor-session-source';
import type { PageCommand } from './page-command';

/** The web view settings every editor shares; the user agent is written before each load. */
export class EditorWebViewSettings {
  private current: WebViewSettings = { userAgent: '' };

  get settings(): WebViewSettings {
    return this.current;
  }

  writeUserAgent(userAgent: string): void {
    this.current = { ...this.current, userAgent };
  }
}

/** Called with every message of the page: its event, or none for a message naming no known event. */
export type PageEventCallback = (event: EditorPageEvent | undefined) => void;

/** Loads the editor page in a web view, listens to it, and runs commands in it. */
export class EditorJsHandler {
  readonly webViewSettings = new EditorWebViewSettings();

  constructor(
    private readonly cookies: EditorCookieSync,
    private readonly parser: EditorEventParser,
  ) {}

  /** Each step waits for the one before; the message handler goes in last. */
  async loadEditorPage(
    controller: WebViewController,
    setup: EditorPageSetup,
    onEvent: PageEventCallback,
  ): Promise<void> {
    this.webViewSettings.writeUserAgent(setup.userAgent);
    if (setup.changed) await controller.clearCache();
    await controller.applySettings(this.webViewSettings.settings);
    await this.cookies.loadCookies(setup.cookieString);
    await controller.loadUrl(setup.pageAddress);
    controller.addJavaScriptHandler(MOBILE_EVENT_HANDLER, (args) => {
      if (args.length === 0) return undefined;
      const [message] = args;
      // Only a message object is read; anything else is no message of the page.
      if (typeof message !== 'object' || message === null) return undefined;
      onEvent(this.parser.parse(message));
      return undefined;
    });
  }

  /** The page gets the session's cookies again and reloads. */
  async refreshEditorSession(controller: WebViewController, cookieString: string): Promise<void> {
    await this.cookies.loadCookies(cookieString);
    await this.reloadEditorPage(controller);
  }

  reloadEditorPage(controller: WebViewController): Promise<void> {
    return controller.reload();
  }

  /** The script's result is not read. */
  async pushPageCommand(controller: WebViewController, command: PageCommand): Promise<void> {
    await controller.evaluateJavascript(command.script);
  }
}
