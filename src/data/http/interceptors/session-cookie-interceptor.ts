import type { HttpInterceptor, HttpRequestOptions } from '../http-client';
import { defaultHttpTexts, type HttpTexts } from '../http-texts';
import type { WebSessionSource } from '../web-session-source';

/** Adds the web session's cookie and CSRF token. */
export class SessionCookieInterceptor implements HttpInterceptor {
  readonly name = 'SessionCookieInterceptor';

  constructor(
    private readonly sessions: WebSessionSource,
    private readonly texts: HttpTexts = defaultHttpTexts,
  ) {}

  async onRequest(options: HttpRequestOptions): Promise<HttpRequestOptions> {
    const session = await this.sessions.getWebSession();
    if (session) {
      options.headers.set(this.texts.headers.cookie, session.cookie);
      options.headers.set(this.texts.headers.csrf, session.xcsrfToken);
    }
    return options;
  }
}
