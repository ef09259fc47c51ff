/*
 * Drives an ApiClient through deferredApiConnection while the test decides when the connection
 * promise settles. The tests build a client with laterConnection, start a call before or after
 * resolving or rejecting that promise, and look at what was sent and what the call gave. The order
 * of call, cancel and arrival is therefore what is being checked. Requests end in a stub adapter
 * that answers from memory, so no service has to run.
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { HttpClient } from '../../http/http-client';
import { ApiErrorMapper } from '../errors/api-error-mapper';
import { CanceledRequestApiError, CannotParseApiError, NotFoundError } from '../errors/api-errors';
import { JsonApiReader } from '../json-api/json-api-reader';
import { writeJsonApiDocument } from '../json-api/write-json-api-document';
import { JsonApiRequestResource } from '../request-bodies/request-body';
import type { JsonObject } from '../../models/json-value';
import { ApiClient, type ApiConnection } from './api-client';
import { deferredApiConnection } from './deferred-api-connection';
import { RequestCanceller } from './request-canceller';

/** The connection's code arriving when the test says; it answers from `answer` and records what was sent. */
function laterConnection(answer: (config: InternalAxiosRequestConfig) => { status: number; body: unknown }) {
  const sent: InternalAxiosRequestConfig[] = [];
  const transport: AxiosAdapter = async (config) => {
    // Recorded before the abort check, so a request that reaches the transport already cancelled
    // is still counted.
    sent.push(config);
    // An aborted signal is answered with axios's cancel code, so a cancelled request never gets
    // the prepared answer.
    if (config.signal?.aborted) throw new AxiosError('canceled', AxiosError.ERR_CANCELED, config);
    const { status, body } = answer(config);
    const response = { data: body, status, statusText: '', headers: {}, config, request: {} };
    // An axios adapter has to reject error statuses itself. The response goes along with the
    // error, because the mapper reads the status and body from it.
    if (status >= 400)
      throw new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, response.request, response);
    return response;
  };
  // The promise executor runs synchronously, so both placeholders are replaced before this
  // function returns.
  let arrive: (connection: ApiConnection) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  const arrived = new Promise<ApiConnection>((resolve, reject) => {
    arrive = resolve;
    fail = reject;
  });
  const canceller = new RequestCanceller();
  // The same promise is handed out on each connect, so one arrival releases sending, reading,
  // encoding and mapping alike.
  const parts = deferredApiConnection(() => arrived);
  const client = new ApiClient(parts.http, parts.mapper, canceller, parts.reader, parts.encode);
  const connection: ApiConnection = {
    http: new HttpClient({ baseUrl: 'http://service.test', transport }),
    mapper: new ApiErrorMapper((key) => key),
    reader: new JsonApiReader(),
    encode: async (flat) => writeJsonApiDocument(flat),
  };
  return { client, sent, canceller, arrive: () => arrive(connection), fail };
}

/**
 * A resource body with one attribute; its base class is what makes encodeRequestBody pass it to
 * the encoder instead of sending the plain map.
 */
class NameBody extends JsonApiRequestResource {
  constructor(readonly name: string) {
    super('folders', '3');
  }
  toJson(): JsonObject {
    return { ...this.baseJson(), name: this.name };
  }
}

const resource = { data: { type: 'folders', id: '3', attributes: { name: 'Taxes' } } };
/**
 * Reads from the flattened model: the name sits at the top level here, not under `attributes` as
 * in the document.
 */
const readName = (json: unknown) => (json as JsonObject).name;

describe('an API client over the deferred connection', () => {
  it('sends a request made before the code arrived once it is there, encoding and reading through it', async () => {
    const { client, sent, arrive } = laterConnection(() => ({ status: 200, body: resource }));
    const answer = client.putJsonApiResource('/api/v1/folders/3', readName, new NameBody('Taxes'));
    // Gives the pending call a turn to run, so that the empty list shows it is waiting and not
    // merely unstarted.
    await Promise.resolve();
    expect(sent).toHaveLength(0);
    arrive();
    await expect(answer).resolves.toBe('Taxes');
    expect(JSON.parse(String(sent[0]?.data))).toMatchObject({
      data: { type: 'folders', id: '3', attributes: { name: 'Taxes' } },
    });
  });

  it("maps the service's refusal to its typed error", async () => {
    const { client, arrive } = laterConnection(() => ({
      status: 404,
      body: { errors: [{ status: '404', code: '404', title: 'Not Found', detail: 'gone' }] },
    }));
    arrive();
    await expect(client.getJson('/api/v1/folders/9', (body) => body)).rejects.toBeInstanceOf(NotFoundError);
  });

  it('cancels a request the sign-out cancelled while the code was on its way', async () => {
    const { client, canceller, arrive } = laterConnection(() => ({ status: 200, body: resource }));
    const answer = client.getJson('/api/v1/folders/3', (body) => body);
    // The canceller swaps in a fresh signal at once. The call must therefore have taken its signal
    // when it was made; with the fresh one it would get the 200 answer.
    canceller.cancelPendingRequests();
    arrive();
    await expect(answer).rejects.toBeInstanceOf(CanceledRequestApiError);
  });

  it('fails as a failure with no answer when the code cannot be loaded, and maps a request of its own alike', async () => {
    const { client, fail } = laterConnection(() => ({ status: 200, body: resource }));
    // Both the request and the mapper's own connect now reject, which leads to the error built
    // without an answer.
    fail(new TypeError('Failed to fetch dynamically imported module'));
    const failure = client.getJson('/api/v1/folders/3', (body) => body);
    await expect(failure).rejects.toBeInstanceOf(CannotParseApiError);
    await expect(failure).rejects.toMatchObject({
      apiErrorMessage: 'income error class : TypeError',
      responseCode: null,
      path: null,
    });
    // The mapped error names the class of the failure passed in, Error, and not the TypeError that
    // stopped the loading.
    await expect(client.mapApiErrors(Promise.reject(new Error('refused')))).rejects.toMatchObject({
      apiErrorMessage: 'income error class : Error',
    });
  });
});
