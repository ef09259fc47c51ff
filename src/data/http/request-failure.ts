import type { AxiosError, AxiosResponse } from 'axios';

const hostLookupCodes = new Set(['ENOTFOUND', 'EAI_AGAIN', 'EAI_NONAME', 'EAI_NODATA']);

/** The `code` a failure carries, when it is a text. */
export function codeOf(value: unknown): string | undefined {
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

/** A request the HTTP library cancelled. */
export function isCancelled(value: unknown): boolean {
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

/** An answer of the HTTP library, told by its fields. */
export function isHttpResponse(value: unknown): value is AxiosResponse {
  return (
    typeof value === 'object' && value !== null && 'status' in value && 'config' in value && 'data' in value
  );
}

/** The name of the failure's type, for the log text of an unreadable answer. */
export function failureTypeName(value: unknown): string {
  if (isRequestFailure(value)) return 'AxiosError';
  if (isHttpResponse(value)) return 'AxiosResponse';
  if (value instanceof Error) return value.name;
  return value === null ? 'Null' : typeof value;
}
