/** The walked sequence changed its length while its elements were being read. */
export class ConcurrentModificationError extends Error {
  constructor(readonly sequence: readonly unknown[]) {
    super(`Concurrent modification during iteration: ${JSON.stringify(sequence)}`);
    this.name = 'ConcurrentModificationError';
  }
}

/**
 * The elements of every list in the sequence, in order, read lazily. A sequence whose length
 * changes during the walk fails at the next step.
 */
export function* iterateList<T>(lists: readonly (readonly T[])[]): Generator<T, void, undefined> {
  const length = lists.length;
  for (let index = 0; index < length; index++) {
    if (lists.length !== length) throw new ConcurrentModificationError(lists);
    const list = lists[index];
    if (!Array.isArray(list)) throw new TypeError(`Element ${index} of the sequence is not a list`);
    yield* list;
  }
  if (lists.length !== length) throw new ConcurrentModificationError(lists);
}
