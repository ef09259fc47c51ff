/*
 * Checks what happens to a request whose access token has expired, using the real clients, mapper,
 * signer and refresher over stubbed transports, token storage and analytics. `authenticatedApi`
 * builds two clients: one answers with the given adapter and carries the interceptor, the other
 * stands for the token endpoint, records each call and then fails. Some tests send a request
 * through the interceptor, others call the refresher directly. Results are judged by the error
 * class or returned token and by the number of token calls.
 */
import { AxiosError, type AxiosAdapter } from 'axios';
import { describe, expect, it } from 'vitest';
import { InlineBackgroundRunner } from '../../../platform/background-runner/memory';
import { buildConfig } from '../../../config/build-config';
import { ApiClient } from '../api-client/api-client';
import { RequestCanceller } from '../api-client/request-canceller';
import { ApiErrorMapper } from '../errors/api-error-mapper';
import { DefaultApiError, NotFoundError, TokenNotFoundError } from '../errors/api-errors';
import { RefreshTokenEmptyError } from '../errors/app-errors';
import { JsonApiReader } from '../json-api/json-api-reader';
import type { SessionTokens } from '../../storage/session-tokens';
import { HttpClient } from '../../http/http-client';
import { RequestSigner } from '../../http/signature/request-signer';
import { parseSignatureConfig } from '../../http/signature/signature-config';
import { RefreshTokenInterceptor } from './refresh-token-interceptor';
import { TokenRefresher } from './token-refresher';

/**
 * Gives an adapter that rejects every request with an AxiosError holding a JSON:API error body.
 * Status and code are separate because a 401 alone is ambiguous: these tests use 401 with '10116'
 * for an expired access token and 401 with '10118' for a refused refresh token.
 */
const failure =
  (status: number, code: string): AxiosAdapter =>
  async (config) => {
    const response = {
      data: { errors: [{ status: String(status), code, title: 't', detail: 'd' }] },
      status,
      statusText: '',
      headers: {},
      config,
    };
    throw new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
  };

/**
 * `stored` is what each read of the token table returns; saving is a no-op, so it stays the same
 * throughout a test. `tokenStatus` sets how the token endpoint fails.
 */
function authenticatedApi(answer: AxiosAdapter, stored: SessionTokens | undefined, tokenStatus = 500) {
  const tokenCalls: unknown[] = [];
  const mapper = new ApiErrorMapper((key) => key);
  const reader = new JsonApiReader();
  // Encodes every body as an empty object, which is enough because the tests count token calls and
  // do not look at their content.
  const encode = async () => ({});
  const tokenApi = new ApiClient(
    new HttpClient({
      baseUrl: 'http://service.test',
      // The comma expression records the call before failing it, so `tokenCalls` counts attempts,
      // not successes.
      transport: async (config) => (
        tokenCalls.push(config.data),
        failure(tokenStatus, tokenStatus === 401 ? '10118' : String(tokenStatus))(config)
      ),
    }),
    mapper,
    new RequestCanceller(),
    reader,
    encode,
  );
  const refresher = new TokenRefresher(
    { readTokens: async () => stored, saveTokens: async () => undefined },
    tokenApi,
    { trackEvent: () => undefined },
  );
  const signer = new RequestSigner(
    parseSignatureConfig(buildConfig.requestSignature),
    new InlineBackgroundRunner(),
  );
  const client = new HttpClient({ baseUrl: 'http://service.test', transport: answer });
  // The retry client needs no stubbed transport: in these tests a request never gets as far as
  // being sent again.
  client.append(new RefreshTokenInterceptor(refresher, new HttpClient({ baseUrl: '' }), mapper, signer));
  return {
    api: new ApiClient(client, mapper, new RequestCanceller(), reader, encode),
    tokenCalls,
    refresher,
  };
}

describe('RefreshTokenInterceptor', () => {
  it('passes other failures through without a token call', async () => {
    const { api, tokenCalls } = authenticatedApi(failure(404, '404'), { id: 1, refreshToken: 'r' });
    await expect(api.getJson('/x', (body) => body)).rejects.toBeInstanceOf(NotFoundError);
    expect(tokenCalls).toEqual([]);
  });

  // The request goes out without a bearer token, so the stored 't' in the second case cannot count
  // as a newer token and the refresher goes on to the refresh token, which is missing or empty.
  // The interceptor attaches that error as a cause, yet the caller must still receive it by its
  // own class.
  it.each([
    ['no row', undefined],
    ['an empty refresh token', { id: 1, token: 't', refreshToken: '' }],
  ])('fails an expired request with RefreshTokenEmptyError when there is %s', async (_, stored) => {
    const { api, tokenCalls } = authenticatedApi(failure(401, '10116'), stored);
    await expect(api.getJson('/x', (body) => body)).rejects.toBeInstanceOf(RefreshTokenEmptyError);
    expect(tokenCalls).toEqual([]);
  });

  it('gives a request sent with a since replaced token the stored one, without a token call', async () => {
    const { refresher, tokenCalls } = authenticatedApi(failure(401, '10116'), {
      id: 1,
      token: 'new',
      refreshToken: 'r',
    });
    // 'old' differs from the stored 'new', so the refresher returns before it looks at the refresh
    // token.
    await expect(refresher.refreshAccessToken('old')).resolves.toBe('new');
    expect(tokenCalls).toEqual([]);
  });

  // The last column is the expected number of token calls after two refreshes. A 401 is remembered
  // together with 'r', so the second refresh throws the kept error and the count stays 1; a 500 is
  // not remembered, so it reaches 2.
  it.each([
    ['turned down by the service is not sent again', 401, TokenNotFoundError, 1],
    ['that met a failure of the service is tried again', 500, DefaultApiError, 2],
  ])('a refresh token %s', async (_, status, ErrorType, calls) => {
    const { refresher, tokenCalls } = authenticatedApi(
      failure(401, '10116'),
      { id: 1, token: 't', refreshToken: 'r' },
      status,
    );
    const first = await refresher.refreshAccessToken('t').catch((error: unknown) => error);
    // Must start after the first has settled: two overlapping calls would share one promise and
    // count as a single token call.
    const second = await refresher.refreshAccessToken('t').catch((error: unknown) => error);
    expect(first).toBeInstanceOf(ErrorType);
    expect(second).toBeInstanceOf(ErrorType);
    expect(tokenCalls).toHaveLength(calls);
  });
});
