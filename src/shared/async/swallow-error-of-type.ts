import { hasExactType, type ErrorType } from './error-type';
import { handleErrorAsync } from './handle-error-async';

/**
 * Completes with no value when `source` completes, and also when it fails with an error built by
 * exactly `errorType`; an error of a subclass, or of any other type, fails the result with the
 * same error object.
 */
export function swallowErrorOfType<T>(source: PromiseLike<unknown>, errorType: ErrorType<T>): Promise<void> {
  return handleErrorAsync(source, (error) =>
    hasExactType(error, errorType) ? Promise.resolve() : Promise.reject(error),
  );
}
