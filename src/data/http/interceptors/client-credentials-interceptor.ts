import type { HttpInterceptor, HttpRequestOptions } from '../http-client';
import { defaultHttpTexts, type HttpTexts } from '../http-texts';
import type { EnvironmentReader } from '../service-environment';
import { basicCredentials } from './basic-credentials';

/** Authorises the request with the current environment's client id and secret. */
export class ClientCredentialsInterceptor implements HttpInterceptor {
  readonly name = 'ClientCredentialsInterceptor';

  constructor(
    private readonly environment: EnvironmentReader,
    private readonly texts: HttpTexts = defaultHttpTexts,
  ) {}

  onRequest(options: HttpRequestOptions): HttpRequestOptions {
    const header = this.texts.headers.authorization;
    if (options.headers.has(header)) return options;
    const { clientId, clientSecret } = this.environment();
    options.headers.set(header, `${this.texts.clientAuthScheme} ${basicCredentials(clientId, clientSecret)}`);
    return options;
  }
}
