import type { SessionTokenSource } from '../../data/http/interceptors/access-token-interceptor';
import type { HttpTexts } from '../../data/http/http-texts';

/** The headers that let downloads and web content act for the signed-in session. */
export class AuthorizationHeaders {
  constructor(
    private readonly tokens: SessionTokenSource,
    private readonly texts: Pick<HttpTexts, 'headers' | 'bearerScheme'>,
  ) {}

  /** The bearer authorization of the stored access token; empty when no one is signed in. */
  async authorizationHeaders(): Promise<Readonly<Record<string, string>>> {
    const token = (await this.tokens.readTokens())?.token;
    if (token === undefined || token === '') return {};
    return { [this.texts.headers.authorization]: `${this.texts.bearerScheme} ${token}` };
  }
}
