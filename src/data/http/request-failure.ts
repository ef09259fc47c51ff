import type { AxiosError, AxiosResponse } from 'axios';

/** Where the HTTP client's failure came from, as far as the mapper tells them apart. */
export type RequestFailureKind = 'connectionTimeout' | 'receiveTimeout' | 'cancel' | 'other';

/** The parts of an HTTP response the mapper reads. */
export interface ResponseFacts {
  readonly status: number | undefined;
  readonly body: unknown;
  /** The path of the final address (after redirects), when known. */
  readonly path: string | null;
}

const hostLookupCodes = new Set(['ENOTFOUND', 'EAI_AGAIN', 'EAI_NONAME', 'EAI_NODATA']);
const tlsCodePattern =
  /^(ERR_TLS_|ERR_SSL_|CERT_|UNABLE_TO_|DEPTH_ZERO_SELF_SIGNED_CERT|SELF_SIGNED_CERT|ERR_CERT_)/;

function codeOf(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null || !('code' in value)) return undefined;
  return typeof value.code === 'string' ? value.code : undefined;
}

/**
 * The HTTP library's own failure marks, read without its code (which loads with the first
 * request): a failed request carries `isAxiosError` set to true, a cancelled one a set `__CANCEL__`.
 */
function isAxiosFailure(value: unknown): value is AxiosError {
  return (
    typeof value === 'object' && value !== null && 'isAxiosError' in value && value.isAxiosError === true
  );
}

function isCancelled(value: unknown): boolean {
  return typeof value === 'object' && value !== null && '__CANCEL__' in value && Boolean(value.__CANCEL__);
}

export function isRequestFailure(value: unknown): value is AxiosError {
  return isAxiosFailure(value) || isCancelled(value);
}

/** The platform's socket failure for a host name that could not be looked up (no connection). */
export function isHostLookupFailure(value: unknown): boolean {
  const code = codeOf(value);
  return code !== undefined && hostLookupCodes.has(code);
}

const unreachableCodes = new Set(['ECONNREFUSED', 'EHOSTUNREACH', 'ENETUNREACH', 'ENETDOWN', 'ERR_NETWORK']);

/** A connection that was refused or could not reach the service: no answer came at all. */
export function isUnreachableFailure(error: unknown): boolean {
  if (!isRequestFailure(error) || error.response !== undefined) return false;
  const causeCode = (error.cause as { code?: unknown } | undefined)?.code;
  return (
    unreachableCodes.has(error.code ?? '') ||
    (typeof causeCode === 'string' && unreachableCodes.has(causeCode))
  );
}

/** A certificate that did not match the pinned one, or a failed TLS handshake. */
export function isTlsFailure(value: unknown): boolean {
  const code = codeOf(value);
  return code !== undefined && tlsCodePattern.test(code);
}

export function requestFailureKind(failure: AxiosError): RequestFailureKind {
  if (isCancelled(failure)) return 'cancel';
  if (codeOf(failure.cause) === 'ETIMEDOUT' && failure.response === undefined) return 'connectionTimeout';
  if (failure.code === 'ECONNABORTED' || failure.code === 'ETIMEDOUT') return 'receiveTimeout';
  return 'other';
}

function isHttpResponse(value: unknown): value is AxiosResponse {
  return (
    typeof value === 'object' && value !== null && 'status' in value && 'config' in value && 'data' in value
  );
}

function finalAddress(response: AxiosResponse): string | undefined {
  const request: unknown = response.request;
  if (typeof request === 'object' && request !== null) {
    if ('responseURL' in request && typeof request.responseURL === 'string' && request.responseURL !== '')
      return request.responseURL;
    if (
      'res' in request &&
      typeof request.res === 'object' &&
      request.res !== null &&
      'responseUrl' in request.res
    ) {
      const { responseUrl } = request.res;
      if (typeof responseUrl === 'string' && responseUrl !== '') return responseUrl;
    }
  }
  return response.config?.url;
}

function pathOf(address: string | undefined): string | null {
  if (address === undefined) return null;
  try {
    return new URL(address, 'http://localhost').pathname;
  } catch {
    return null;
  }
}

/** The response of a request failure, or the value itself when it is a response; else none. */
export function responseFacts(value: unknown): ResponseFacts | null {
  const response = isRequestFailure(value) ? value.response : isHttpResponse(value) ? value : undefined;
  if (response === undefined) return null;
  return { status: response.status, body: response.data, path: pathOf(finalAddress(response)) };
}

/** The name of the failure's type, for the log text of an unreadable answer. */
export function failureTypeName(value: unknown): string {
  if (isRequestFailure(value)) return 'AxiosError';
  if (isHttpResponse(value)) return 'AxiosResponse';
  if (value instanceof Error) return value.name;
  return value === null ? 'Null' : typeof value;
}
