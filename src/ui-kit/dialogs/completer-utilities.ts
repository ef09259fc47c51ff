import type { Completer } from '../../shared/async/completer';

/** Completes the completer with the value unless it is already completed. */
export function completeOnce<T>(completer: Completer<T>, value: T | PromiseLike<T>): void {
  if (!completer.isCompleted) completer.complete(value);
}

/** Fails the completer with the error unless it is already completed. */
export function completeErrorOnce<T>(completer: Completer<T>, error: unknown): void {
  if (!completer.isCompleted) completer.completeError(error);
}

/** Lets the future run to its end and drops its value; a failure is dropped without a trace. */
export function ignoreResult(future: PromiseLike<unknown>): void {
  Promise.resolve(future).catch(() => undefined);
}
