import { Completer } from './completer';

/**
 * Hands a fresh completer to `body` and returns its future; for results that a later callback
 * (a dialog button, for example) decides. A synchronous throw of `body` fails the returned future.
 */
export function withCompleter<T>(body: (completer: Completer<T>) => void): Promise<T> {
  const completer = new Completer<T>();
  try {
    body(completer);
  } catch (error) {
    return Promise.reject(error);
  }
  return completer.future;
}
