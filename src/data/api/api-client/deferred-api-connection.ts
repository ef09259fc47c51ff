import type { AxiosRequestConfig } from 'axios';
import { unreadableAnswerError } from '../errors/unreadable-answer-error';
import type { ModelReader } from '../json-api/json-api-reader';
import type { JsonValue } from '../../models/json-value';
import type { ApiConnection } from './api-client';

/**
 * An API client's parts before their code is there: each call first takes the connection (which
 * loads that code once) and then goes to the part it stands for. A failure is mapped the same way;
 * if the code itself could not be loaded, it is a failure with no answer to read.
 */
export function deferredApiConnection(connect: () => Promise<ApiConnection>): ApiConnection {
  return {
    http: {
      request: async <T>(config: AxiosRequestConfig) => (await connect()).http.request<T>(config),
    },
    mapper: {
      mapApiError: (error: unknown) =>
        connect().then(
          ({ mapper }) => mapper.mapApiError(error),
          () => unreadableAnswerError(error, null),
        ),
    },
    reader: {
      parseDataEnvelope: async <T>(read: ModelReader<T>, body: unknown) =>
        (await connect()).reader.parseDataEnvelope(read, body),
      parseListEnvelope: async <T>(read: ModelReader<T>, body: unknown) =>
        (await connect()).reader.parseListEnvelope(read, body),
    },
    encode: async (flat: JsonValue) => (await connect()).encode(flat),
  };
}
