/**
 * Completes with the value of `source` after `action` has run on it (and the action's own future,
 * if it returns one, has completed). A failure of either fails the result; a failing source skips
 * the action.
 */
export async function thenTap<T>(source: PromiseLike<T>, action: (value: T) => unknown): Promise<T> {
  const value = await source;
  await action(value);
  return value;
}
