import { AppError } from './app-error';

/** What a typed API error is built from; every member may be missing. */
export interface ApiErrorDetails {
  readonly message?: string | null;
  readonly errorCode?: string | null;
  readonly responseCode?: string | null;
  readonly apiErrorId?: string | null;
  readonly apiErrorMessage?: string | null;
  readonly path?: string | null;
}

/** The base of every error that a failed request to the service turns into. */
export class BaseApiError extends AppError {
  override readonly name: string = 'BaseApiError';
  /** The first of the service's error codes. */
  readonly errorCode: string | null;
  /** The HTTP status code as text. */
  readonly responseCode: string | null;
  /** The service's error id, recorded for support. */
  readonly apiErrorId: string | null;
  /** The message text built from the service's error body. */
  readonly apiErrorMessage: string | null;
  /** The path of the request's final address. */
  readonly path: string | null;

  constructor(details: ApiErrorDetails = {}) {
    super(details.message ?? null);
    this.errorCode = details.errorCode ?? null;
    this.responseCode = details.responseCode ?? null;
    this.apiErrorId = details.apiErrorId ?? null;
    this.apiErrorMessage = details.apiErrorMessage ?? null;
    this.path = details.path ?? null;
  }
}

/** A typed API error class as the mapper builds it. */
export type ApiErrorClass = new (details: ApiErrorDetails) => BaseApiError;
