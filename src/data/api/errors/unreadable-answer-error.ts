import type { ResponseFacts } from '../../http/failure-details';
import { failureTypeName } from '../../http/request-failure';
import { CannotParseApiError } from './api-errors';

/** The text of an answer's body as the service sent it; none without an answer. */
export function bodyText(response: ResponseFacts | null): string | null {
  if (response === null) return null;
  const { body } = response;
  if (typeof body === 'string') return body;
  if (body === undefined || body === null) return '';
  return typeof body === 'object' ? JSON.stringify(body) : String(body);
}

/** The error of a failure whose answer, if any, holds nothing to read: no JSON object, or an empty one. */
export function unreadableAnswerError(error: unknown, response: ResponseFacts | null): CannotParseApiError {
  return new CannotParseApiError({
    apiErrorMessage: `income error class : ${failureTypeName(error)}`,
    message: bodyText(response),
    // Tells an unreadable answer apart from a failure that got none.
    responseCode: response?.status === undefined ? null : String(response.status),
    path: response?.path ?? null,
  });
}
