/** Replaces, in place, the first element that matches; a list without a match stays as it is. */
export function replaceFirstWhere<T>(list: T[], predicate: (element: T) => boolean, replacement: T): void {
  const index = list.findIndex(predicate);
  if (index >= 0) list.splice(index, 1, replacement);
}
