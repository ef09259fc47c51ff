import { isOfType, stackOf, type ErrorType } from './error-type';

/** Handles a failure; a returned future is awaited before the result completes. */
export type ErrorHandler<E> = (error: E, stack: string | undefined) => unknown;

/**
 * Completes with no value when `source` completes. A failure of type `errorType` (every failure
 * when no type is given) goes to `handler`, and the result follows the handler's outcome; any
 * other failure fails the result unchanged.
 */
export async function catchErrorOfType<E = unknown>(
  source: PromiseLike<unknown>,
  handler: ErrorHandler<E>,
  errorType?: ErrorType<E>,
): Promise<void> {
  try {
    await source;
  } catch (error) {
    if (!isOfType(error, errorType)) throw error;
    await handler(error, stackOf(error));
  }
}
