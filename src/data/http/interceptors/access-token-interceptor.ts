import type { SessionTokens } from '../../storage/session-tokens';
import type { HttpInterceptor, HttpRequestOptions } from '../http-client';
import { defaultHttpTexts, type HttpTexts } from '../http-texts';

/** Where the stored session tokens are read from. */
export interface SessionTokenSource {
  readTokens(): Promise<SessionTokens | undefined>;
}

/** Adds the stored access token as the bearer token, unless the request carries an authorization. */
export class AccessTokenInterceptor implements HttpInterceptor {
  readonly name = 'AccessTokenInterceptor';

  constructor(
    private readonly tokens: SessionTokenSource,
    private readonly texts: HttpTexts = defaultHttpTexts,
  ) {}

  async onRequest(options: HttpRequestOptions): Promise<HttpRequestOptions> {
    const header = this.texts.headers.authorization;
    if (options.headers.has(header)) return options;
    const token = (await this.tokens.readTokens())?.token;
    if (token !== undefined && token !== '')
      options.headers.set(header, `${this.texts.bearerScheme} ${token}`);
    return options;
  }
}
