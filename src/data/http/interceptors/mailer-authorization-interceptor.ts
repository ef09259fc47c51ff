import type { HttpInterceptor, HttpRequestOptions } from '../http-client';
import { defaultHttpTexts, type HttpTexts } from '../http-texts';
import { basicCredentials } from './basic-credentials';

/** The mailer's authorization: the client scheme over an empty user name and password. */
export class MailerAuthorizationInterceptor implements HttpInterceptor {
  readonly name = 'MailerAuthorizationInterceptor';

  constructor(private readonly texts: HttpTexts = defaultHttpTexts) {}

  onRequest(options: HttpRequestOptions): HttpRequestOptions {
    options.headers.set(
      this.texts.headers.authorization,
      `${this.texts.clientAuthScheme} ${basicCredentials('', '')}`,
    );
    return options;
  }
}
