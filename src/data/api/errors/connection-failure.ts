import { QyApiTimeoutError } from './api-errors';
import { NoInternetError } from './app-error';

/** The request never got its answer: no connection, or the connection gave up waiting. */
export function isConnectionFailure(error: unknown): boolean {
  return error instanceof NoInternetError || error instanceof QyApiTimeoutError;
}
