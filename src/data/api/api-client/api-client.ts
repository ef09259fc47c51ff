import type { AxiosRequestConfig, AxiosResponse, Method } from 'axios';
import type { HttpClient } from '../../http/http-client';
import type { JsonApiReader, ModelReader } from '../json-api/json-api-reader';
import type { ListResponse } from '../json-api/list-response';
import type { RequestBody } from '../request-bodies/request-body';
import { readUser } from '../../models/account-model-readers';
import type { User } from '../../models/account-models';
import type { JsonValue } from '../../models/json-value';
import { mapApiErrors, type ErrorMapping } from './map-api-errors';
import type { RequestCanceller } from './request-canceller';
import { encodeRequestBody, encodeRequestBodyList, type JsonApiEncoder } from './request-body-encoder';

/** Query parameters of a request. */
export type QueryParameters = Readonly<Record<string, string | number | boolean | undefined>>;

/** Per-request options of the HTTP client (extra headers, a time-out...). */
export type RequestOptions = Omit<AxiosRequestConfig, 'url' | 'method' | 'data' | 'params' | 'signal'>;

/** Builds a result from a decoded response body. */
export type BodyParser<T> = (body: JsonValue) => T;

/** "/api/v1/" followed by the suffix. */
export const apiV1Path = (suffix: string) => `/api/v1/${suffix}`;

const currentUserPath = '/api/v2/users/current-user';

/** What sends a client's requests: its HTTP client, with the chain of that client. */
export type RequestSender = Pick<HttpClient, 'request'>;

/** What reads the client's JSON:API answers into models. */
export type AnswerReader = Pick<JsonApiReader, 'parseDataEnvelope' | 'parseListEnvelope'>;

/** The parts an API client sends through, as built for one HTTP client of the service. */
export interface ApiConnection {
  readonly http: RequestSender;
  readonly mapper: ErrorMapping;
  readonly reader: AnswerReader;
  readonly encode: JsonApiEncoder;
}

interface Send {
  readonly method: Method;
  readonly path: string;
  readonly params?: QueryParameters;
  readonly data?: JsonValue;
  readonly options?: RequestOptions;
  /** Whether a failure becomes a typed error (the default) or stays the HTTP client's failure. */
  readonly mapErrors?: boolean;
}

/**
 * The request helpers over one HTTP client: each sends one verb, maps every failure to a typed
 * error, and reads JSON:API answers through the shared reader.
 */
export class ApiClient {
  constructor(
    private readonly http: RequestSender,
    private readonly mapper: ErrorMapping,
    private readonly canceller: RequestCanceller,
    private readonly reader: AnswerReader,
    private readonly encode: JsonApiEncoder,
  ) {}

  async getJsonApiResource<T>(path: string, read: ModelReader<T>, params?: QueryParameters): Promise<T> {
    const response = await this.send({ method: 'GET', path, params });
    return this.reader.parseDataEnvelope(read, response.data);
  }

  async getJsonApiList<T>(
    path: string,
    read: ModelReader<T>,
    params?: QueryParameters,
  ): Promise<ListResponse<T>> {
    const response = await this.send({ method: 'GET', path, params });
    return this.reader.parseListEnvelope(read, response.data);
  }

  async getJson<T>(path: string, parse: BodyParser<T>, params?: QueryParameters): Promise<T> {
    const response = await this.send({ method: 'GET', path, params });
    return parse(response.data as JsonValue);
  }

  async post(path: string, body?: RequestBody): Promise<AxiosResponse> {
    return this.send({ method: 'POST', path, data: await encodeRequestBody(this.encode, body) });
  }

  async postJson<T>(path: string, parse: BodyParser<T>, body?: RequestBody): Promise<T> {
    const response = await this.post(path, body);
    return parse(response.data as JsonValue);
  }

  /** With `mapErrors` false, the HTTP client's failure is kept and a successful answer is read as it is. */
  async postJsonApiResource<T>(
    path: string,
    read: ModelReader<T>,
    request: {
      params?: QueryParameters;
      body?: RequestBody;
      options?: RequestOptions;
      mapErrors?: boolean;
    } = {},
  ): Promise<T> {
    const data = await encodeRequestBody(this.encode, request.body);
    const response = await this.send({
      method: 'POST',
      path,
      params: request.params,
      data,
      options: request.options,
      mapErrors: request.mapErrors ?? true,
    });
    return this.reader.parseDataEnvelope(read, response.data);
  }

  async postList(path: string, bodies: readonly RequestBody[]): Promise<AxiosResponse> {
    return this.send({ method: 'POST', path, data: await encodeRequestBodyList(this.encode, bodies) });
  }

  async put(path: string, body?: RequestBody): Promise<AxiosResponse> {
    return this.send({ method: 'PUT', path, data: await encodeRequestBody(this.encode, body) });
  }

  async putJsonApiResource<T>(path: string, read: ModelReader<T>, body?: RequestBody): Promise<T> {
    const response = await this.put(path, body);
    return this.reader.parseDataEnvelope(read, response.data);
  }

  async patch(path: string, body?: RequestBody): Promise<AxiosResponse> {
    return this.send({ method: 'PATCH', path, data: await encodeRequestBody(this.encode, body) });
  }

  apiDelete(path: string): Promise<AxiosResponse> {
    return this.send({ method: 'DELETE', path });
  }

  fetchCurrentUser(): Promise<User> {
    return this.getJsonApiResource(currentUserPath, (json) => readUser(json));
  }

  /** Wraps a request of the caller's own in the same error mapping. */
  mapApiErrors<T extends AxiosResponse>(request: Promise<T>, mapErrors = true): Promise<T> {
    return mapApiErrors(this.mapper, request, mapErrors);
  }

  private send(request: Send): Promise<AxiosResponse> {
    const sent = this.http.request({
      ...request.options,
      method: request.method,
      url: request.path,
      ...(request.params === undefined ? {} : { params: request.params }),
      ...(request.data === undefined ? {} : { data: request.data }),
      signal: this.canceller.signal,
    });
    return mapApiErrors(this.mapper, sent, request.mapErrors ?? true);
  }
}
