/** A new list of `transform`'s results for every element, in order. */
export function mapIndexedToList<T, R>(list: readonly T[], transform: (index: number, element: T) => R): R[] {
  return list.map((element, index) => transform(index, element));
}
