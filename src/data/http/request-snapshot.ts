import type { JsonValue } from '../models/json-value';
import type { HttpRequestOptions } from './http-client';
import type { RequestSnapshot } from './signature/request-signature';

function bodyOf(data: unknown): JsonValue | undefined {
  if (data === undefined || data === null) return undefined;
  // A request that was sent once carries its body already encoded.
  if (typeof data === 'string') {
    try {
      return JSON.parse(data) as JsonValue;
    } catch {
      return data;
    }
  }
  return data as JsonValue;
}

/** Query values as they travel: texts, without the absent ones. */
function queryOf(params: unknown): Record<string, string> {
  if (typeof params !== 'object' || params === null) return {};
  const query: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) query[key] = String(value);
  }
  return query;
}

function headersOf(options: HttpRequestOptions): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(options.headers.toJSON())) {
    if (value !== undefined && value !== null) headers[name.toLowerCase()] = String(value);
  }
  return headers;
}

/** A copy of what the signature reads, detached from the live request. */
export function requestSnapshot(options: HttpRequestOptions): RequestSnapshot {
  return {
    method: (options.method ?? 'get').toUpperCase(),
    baseUrl: options.baseURL ?? '',
    path: options.url ?? '',
    body: bodyOf(options.data),
    headers: headersOf(options),
    query: queryOf(options.params),
  };
}
