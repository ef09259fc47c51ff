import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { ApiClient } from '../../data/api/api-client/api-client';
import type { ApiClients } from '../../data/api/api-client/api-clients';
import { RequestCanceller } from '../../data/api/api-client/request-canceller';
import { ApiErrorMapper } from '../../data/api/errors/api-error-mapper';
import { JsonApiReader } from '../../data/api/json-api/json-api-reader';
import { writeJsonApiDocument } from '../../data/api/json-api/write-json-api-document';
import { HttpClient } from '../../data/http/http-client';

export interface ScriptedAnswer {
  readonly status?: number;
  readonly body?: unknown;
}

/** A request as the scripted service saw it: the path and its query parameters. */
export interface SentRequest {
  readonly path: string;
  readonly params: Readonly<Record<string, unknown>>;
}

/**
 * API clients over an in-memory service for unit tests: every request is answered by `answer` and
 * recorded. The real reader and error mapper run, so a test sees what a repository would.
 */
export function scriptedApiClients(
  answer: (request: SentRequest) => ScriptedAnswer | Promise<ScriptedAnswer>,
) {
  const sent: SentRequest[] = [];
  const transport: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const request = { path: config.url ?? '', params: (config.params ?? {}) as Record<string, unknown> };
    sent.push(request);
    const { status = 200, body } = await answer(request);
    const response = {
      data: body,
      status,
      statusText: '',
      headers: {},
      config,
      request: { responseURL: `http://service.test${request.path}` },
    };
    if (status >= 400)
      throw new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, response.request, response);
    return response;
  };
  const client = new ApiClient(
    new HttpClient({ baseUrl: 'http://service.test', transport }),
    new ApiErrorMapper((key) => key),
    new RequestCanceller(),
    new JsonApiReader(),
    async (flat) => writeJsonApiDocument(flat),
  );
  const apis: ApiClients = {
    authenticated: client,
    clientCredentials: client,
    plain: client,
    webSession: client,
  };
  return { apis, sent };
}
