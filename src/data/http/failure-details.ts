import type { AxiosError, AxiosResponse } from 'axios';
import { codeOf, isCancelled, isHttpResponse, isRequestFailure } from './request-failure';

// What the error mapper reads of a request failure beyond telling one: its cause, its kind and
// the answer it carries.

/** Where the HTTP client's failure came from, as far as the mapper tells them apart. */
export type RequestFailureKind = 'connectionTimeout' | 'receiveTimeout' | 'cancel' | 'other';

/** The parts of an HTTP response the mapper reads. */
export interface ResponseFacts {
  readonly status: number | undefined;
  readonly body: unknown;
  /** The path of the final address (after redirects), when known. */
  readonly path: string | null;
}

const tlsCodePattern =
  /^(ERR_TLS_|ERR_SSL_|CERT_|UNABLE_TO_|DEPTH_ZERO_SELF_SIGNED_CERT|SELF_SIGNED_CERT|ERR_CERT_)/;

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
