import type { Completer } from '../../shared/async/completer';

/** Completes the completer with the value unless it is already completed. */
export function completeOnce<T>(completer: Completer<T>, value: T | PromiseLike<T>): void {
  if (!completer.isCompleted) completer.complete(value);
}

/** Fails the completer with the error unless it is already completed. */
export function completeErrorOnce<T>(completer: Completer<T>, error: unknown): void {
  if (!completer.isCompleted) completer.completeError(error);
}
