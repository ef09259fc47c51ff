import type { HttpInterceptor, HttpRequestOptions } from '../http-client';
import { defaultHttpTexts, type HttpTexts } from '../http-texts';
import { requestSnapshot } from '../request-snapshot';
import type { RequestSigner } from '../signature/request-signer';

/** Signs the request as the chain has built it so far; it runs last in the signed chains. */
export class RequestSignatureInterceptor implements HttpInterceptor {
  readonly name = 'RequestSignatureInterceptor';

  constructor(
    private readonly signer: RequestSigner,
    private readonly texts: HttpTexts = defaultHttpTexts,
  ) {}

  async onRequest(options: HttpRequestOptions): Promise<HttpRequestOptions> {
    options.headers.set(this.texts.headers.signature, await this.signer.sign(requestSnapshot(options)));
    return options;
  }
}
