import { catchErrorOfType } from './catch-error-of-type';
import type { ErrorType } from './error-type';

export type AsyncErrorHandler<E> = (error: E, stack: string | undefined) => PromiseLike<unknown>;

/**
 * Like `catchErrorOfType`, for a handler that always answers with a future: the result completes
 * with no value once that future has completed (its value is dropped), and fails when it fails.
 */
export function handleErrorAsync<E = unknown>(
  source: PromiseLike<unknown>,
  handler: AsyncErrorHandler<E>,
  errorType?: ErrorType<E>,
): Promise<void> {
  return catchErrorOfType<E>(source, handler, errorType);
}
