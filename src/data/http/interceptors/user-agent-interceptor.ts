import type { HttpInterceptor, HttpRequestOptions } from '../http-client';
import { defaultHttpTexts, type HttpTexts } from '../http-texts';

/** Gives the API user agent text. */
export type UserAgentSource = () => Promise<string>;

/** Adds the API user agent unless the request carries one. */
export class UserAgentInterceptor implements HttpInterceptor {
  readonly name = 'UserAgentInterceptor';

  constructor(
    private readonly userAgent: UserAgentSource,
    private readonly texts: HttpTexts = defaultHttpTexts,
  ) {}

  async onRequest(options: HttpRequestOptions): Promise<HttpRequestOptions> {
    const header = this.texts.headers.userAgent;
    if (!options.headers.has(header)) options.headers.set(header, await this.userAgent());
    return options;
  }
}
