import type { AxiosResponse } from 'axios';
import { AppError } from '../errors/app-error';
import { isRequestFailure } from '../../http/request-failure';
import { isJsonObject } from '../../models/json-value';

/** Turns a failure into the typed error it stands for; the HTTP stack's mapper, or one that waits for it. */
export interface ErrorMapping {
  mapApiError(error: unknown): AppError | Promise<AppError>;
}

/** `errors` is present and not null in a JSON object body; other bodies never hold it. */
export function hasErrorsKey(response: AxiosResponse): boolean {
  const body: unknown = response.data;
  return isJsonObject(body) && body.errors !== undefined && body.errors !== null;
}

/**
 * Waits for a request and turns its failure into a typed error, and a successful answer whose
 * body carries `errors` into the mapped error too. With `mapErrors` false the HTTP client's
 * failure is kept as it is and a successful answer is returned unchecked.
 */
export async function mapApiErrors<T extends AxiosResponse>(
  mapper: ErrorMapping,
  request: Promise<T>,
  mapErrors = true,
): Promise<T> {
  let response: T;
  try {
    response = await request;
  } catch (error) {
    if (!mapErrors) throw error;
    // A failure raised while recovering the request (a refresh without a refresh token...) is the answer.
    if (isRequestFailure(error) && error.cause instanceof AppError) throw error.cause;
    throw await mapper.mapApiError(error);
  }
  if (mapErrors && hasErrorsKey(response)) throw await mapper.mapApiError(response);
  return response;
}
