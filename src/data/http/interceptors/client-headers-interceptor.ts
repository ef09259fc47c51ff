import type { HttpInterceptor, HttpRequestOptions } from '../http-client';
import { defaultHttpTexts, type HttpTexts } from '../http-texts';

/** Sets both client headers to their configured values unless the request carries both. */
export class ClientHeadersInterceptor implements HttpInterceptor {
  readonly name = 'ClientHeadersInterceptor';

  constructor(private readonly texts: HttpTexts = defaultHttpTexts) {}

  onRequest(options: HttpRequestOptions): HttpRequestOptions {
    const { clientHeader1, clientHeader2 } = this.texts.headers;
    if (options.headers.has(clientHeader1) && options.headers.has(clientHeader2)) return options;
    options.headers.set(clientHeader1, this.texts.clientHeaderValue1);
    options.headers.set(clientHeader2, this.texts.clientHeaderValue2);
    return options;
  }
}
