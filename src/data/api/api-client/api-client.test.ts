/*
 * Exercises the API client through the real HTTP client, error mapper and JSON:API reader,
 * replacing only the transport at the bottom. Each test supplies a function that answers a
 * request, calls the client, then checks the result, the typed failure or the recorded request.
 * Every fixture has its own canceller and record, so tests share no state.
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { HttpClient } from '../../http/http-client';
import { writeJsonApiDocument } from '../json-api/write-json-api-document';
import { JsonApiReader } from '../json-api/json-api-reader';
import { ApiErrorMapper } from '../errors/api-error-mapper';
import { CanceledRequestApiError, NotFoundError } from '../errors/api-errors';
import { NoInternetError } from '../errors/app-error';
import { BaseApiError } from '../errors/base-api-error';
import { JsonApiRequestResource, type RequestBody } from '../request-bodies/request-body';
import { JsonReadError } from '../../models/json-read-error';
import type { JsonObject } from '../../models/json-value';
import { ApiClient } from './api-client';
import { RequestCanceller } from './request-canceller';

/**
 * An omitted status means 200; an omitted body leaves the response data undefined.
 */
interface Answer {
  readonly status?: number;
  readonly body?: unknown;
}

/** An in-memory service: answers each request from `answer`, and records what was sent. */
function fixture(answer: (config: InternalAxiosRequestConfig) => Answer | Promise<Answer>) {
  const sent: InternalAxiosRequestConfig[] = [];
  const transport: AxiosAdapter = async (config) => {
    // Recorded before answering, so requests that fail are listed too.
    sent.push(config);
    const { status = 200, body } = await answer(config);
    const response = {
      data: body,
      status,
      statusText: '',
      headers: {},
      config,
      request: { responseURL: `http://service.test${config.url}` },
    };
    // In axios the adapter itself decides which statuses fail, so a custom one has to reject here.
    // A 404 becomes an AxiosError carrying the response, which the error mapper needs to see; a
    // 200 is returned normally.
    if (status >= 400)
      throw new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, response.request, response);
    return response;
  };
  // Handed to the client and also returned, so a test can abort what that client has in flight.
  const canceller = new RequestCanceller();
  const client = new ApiClient(
    new HttpClient({ baseUrl: 'http://service.test', transport }),
    new ApiErrorMapper((key) => key),
    canceller,
    new JsonApiReader(),
    async (flat) => writeJsonApiDocument(flat),
  );
  return { client, sent, canceller };
}

const readId = (json: unknown) => (json as JsonObject).id;
const resourceBody = { data: { type: 'users', id: '7', attributes: {} } };
const errorsBody = { errors: [{ status: '404', code: '404', title: 'Not Found', detail: 'gone' }] };

/**
 * A resource with a fixed type and id, so the encoding test can tell the identity fields from the
 * one attribute, title.
 */
class TitleBody extends JsonApiRequestResource {
  constructor(readonly title: string) {
    super('documents', '5');
  }
  /**
   * Produces the flat form, with title beside type and id. Moving title under attributes is the
   * encoder's work.
   */
  toJson(): JsonObject {
    return { ...this.baseJson(), title: this.title };
  }
}
/**
 * Not a JsonApiRequestResource, so the encoder is expected to send its map unchanged.
 */
const plainBody = (value: string): RequestBody => ({ toJson: () => ({ value }) });

describe('ApiClient', () => {
  it('reads a JSON:API resource through the caller reader', async () => {
    const { client, sent } = fixture(() => ({ body: resourceBody }));
    await expect(client.getJsonApiResource('/api/v1/users/7', readId, { include: 'entity' })).resolves.toBe(
      '7',
    );
    expect(sent[0]).toMatchObject({ method: 'get', url: '/api/v1/users/7', params: { include: 'entity' } });
  });

  // The body holds readable data as well as errors, so the reader alone would have returned "7";
  // the rejection shows that errors win. The POST leaves mapErrors out and relies on its default
  // of true.
  it('fails a 200 answer that carries errors, also without the map-errors flag', async () => {
    const { client } = fixture(() => ({ body: { ...resourceBody, ...errorsBody } }));
    await expect(client.getJsonApiResource('/x', readId)).rejects.toBeInstanceOf(BaseApiError);
    await expect(client.postJsonApiResource('/x', readId)).rejects.toBeInstanceOf(BaseApiError);
  });

  it('reads a 200 answer that carries errors as it is when asked not to map errors', async () => {
    const { client } = fixture(() => ({ body: { ...resourceBody, ...errorsBody } }));
    await expect(client.postJsonApiResource('/x', readId, { mapErrors: false })).resolves.toBe('7');
  });

  // The errors key sits inside an array element, where it is ordinary data and must come through
  // untouched.
  it('never finds errors in a list body', async () => {
    const { client } = fixture(() => ({ body: [{ errors: ['x'] }] }));
    await expect(client.getJson('/x', (body) => body)).resolves.toEqual([{ errors: ['x'] }]);
  });

  it('maps failed answers, or keeps the client failure when asked', async () => {
    const { client } = fixture(() => ({ status: 404, body: errorsBody }));
    await expect(client.apiDelete('/api/v1/documents/1')).rejects.toBeInstanceOf(NotFoundError);
    await expect(client.postJsonApiResource('/x', readId, { mapErrors: false })).rejects.toBeInstanceOf(
      AxiosError,
    );
  });

  // The answer function throws instead of returning a status, so the failure has no response. The
  // refusal code is set on both the error and its cause.
  it('counts a refused connection as no connection', async () => {
    const { client } = fixture(() => {
      throw Object.assign(new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED'), {
        cause: Object.assign(new Error('refused'), { code: 'ECONNREFUSED' }),
      });
    });
    await expect(client.getJson('/x', (body) => body)).rejects.toBeInstanceOf(NoInternetError);
  });

  it('fails a list call whose data is one object with the reading failure', async () => {
    const { client } = fixture(() => ({ body: resourceBody }));
    await expect(client.getJsonApiList('/x', readId)).rejects.toBeInstanceOf(JsonReadError);
  });

  // The two list calls differ on purpose. A list mixing plain bodies and resources goes out as a
  // bare array of flat maps, while a list of resources alone becomes one JSON:API document with a
  // data array.
  it('encodes bodies: resources as JSON:API, plain bodies as their maps, nothing without a body', async () => {
    const { client, sent } = fixture(() => ({ body: {} }));
    await client.patch('/a', new TitleBody('New'));
    await client.post('/b');
    await client.postList('/c', [plainBody('one'), new TitleBody('two')]);
    await client.postList('/d', [new TitleBody('one'), new TitleBody('two')]);
    // By the time the transport sees a body, it has been serialised to text, hence the parse. A
    // request without a body is kept as undefined, because parsing it would throw.
    const sentBodies = sent.map((config) =>
      config.data === undefined ? undefined : JSON.parse(String(config.data)),
    );
    expect(sentBodies).toEqual([
      { data: { type: 'documents', id: '5', attributes: { title: 'New' } }, included: [] },
      undefined,
      [{ value: 'one' }, { type: 'documents', id: '5', title: 'two' }],
      {
        data: [
          { type: 'documents', id: '5', attributes: { title: 'one' } },
          { type: 'documents', id: '5', attributes: { title: 'two' } },
        ],
        included: [],
      },
    ]);
  });

  it('cancels requests in flight and sends later ones normally', async () => {
    let release: () => void = () => undefined;
    const { client, canceller } = fixture(
      (config) =>
        new Promise<Answer>((resolve, reject) => {
          // Mimics a real transport, which rejects when its signal aborts. Without this listener
          // the first request would stay pending after the cancel.
          config.signal?.addEventListener?.('abort', () =>
            reject(new AxiosError('canceled', AxiosError.ERR_CANCELED, config)),
          );
          release = () => resolve({ body: 'late' });
        }),
    );
    // The client reads the canceller's signal synchronously during this call, so the cancel below
    // hits this request.
    const inFlight = client.getJson('/slow', (body) => body);
    await Promise.resolve();
    canceller.cancelPendingRequests();
    await expect(inFlight).rejects.toBeInstanceOf(CanceledRequestApiError);
    // Reads the signal anew after the cancel, which is why the earlier abort must not reach it.
    const next = client.getJson('/slow', (body) => body);
    // Lets queued promise steps finish, so the transport has run and release belongs to the second
    // request. Releasing sooner could resolve nothing and leave next pending.
    await new Promise((resolve) => setTimeout(resolve, 0));
    release();
    await expect(next).resolves.toBe('late');
  });
});
