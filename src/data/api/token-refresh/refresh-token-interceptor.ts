import type { AxiosError } from 'axios';
import { NeedToRefreshTokenError } from '../errors/api-errors';
import type { ApiErrorMapper } from '../errors/api-error-mapper';
import { isRequestFailure } from '../../http/request-failure';
import { loadAxios } from '../../http/axios-loader';
import type { ErrorDecision, HttpClient, HttpInterceptor, HttpRequestOptions } from '../../http/http-client';
import { defaultHttpTexts, type HttpTexts } from '../../http/http-texts';
import { requestSnapshot } from '../../http/request-snapshot';
import type { RequestSigner } from '../../http/signature/request-signer';
import type { TokenRefresher } from './token-refresher';

/** The failed request's own error, now carrying why the recovery failed. */
async function withFailure(original: AxiosError, failure: unknown): Promise<AxiosError> {
  const { AxiosError } = await loadAxios();
  const copy = new AxiosError(
    original.message,
    original.code,
    original.config,
    original.request,
    original.response,
  );
  copy.stack = original.stack;
  copy.cause = failure instanceof Error ? failure : new Error(String(failure));
  return copy;
}

/**
 * On an expired access token: sends the request again with a good token and a fresh signature, on
 * a client of its own that does not refresh again. The token is the stored one when it has been
 * replaced since the request went out, else the one a refresh gives.
 */
export class RefreshTokenInterceptor implements HttpInterceptor {
  readonly name = 'RefreshTokenInterceptor';

  constructor(
    private readonly refresher: TokenRefresher,
    private readonly retryClient: HttpClient,
    private readonly mapper: ApiErrorMapper,
    private readonly signer: RequestSigner,
    private readonly texts: HttpTexts = defaultHttpTexts,
  ) {}

  async onError(error: unknown): Promise<ErrorDecision> {
    if (!isRequestFailure(error) || error.config === undefined) return { kind: 'pass', error };
    if (!(this.mapper.mapApiError(error) instanceof NeedToRefreshTokenError)) return { kind: 'pass', error };
    const options = error.config;
    try {
      const token = await this.refresher.refreshAccessToken(this.bearerTokenOf(options));
      options.headers.set(this.texts.headers.authorization, `${this.texts.bearerScheme} ${token}`);
      options.headers.set(this.texts.headers.signature, this.signer.signNow(requestSnapshot(options)));
      this.retryClient.baseUrl = options.baseURL ?? '';
      const response = await this.retryClient.request({
        url: options.url,
        method: options.method,
        headers: options.headers,
        params: options.params,
        data: options.data,
        signal: options.signal,
      });
      return { kind: 'resolve', response };
    } catch (failure) {
      if (isRequestFailure(failure)) return { kind: 'reject', error: failure };
      return { kind: 'pass', error: await withFailure(error, failure) };
    }
  }

  private bearerTokenOf(options: HttpRequestOptions): string | undefined {
    const header = options.headers.get(this.texts.headers.authorization);
    const prefix = `${this.texts.bearerScheme} `;
    return typeof header === 'string' && header.startsWith(prefix) ? header.slice(prefix.length) : undefined;
  }
}
