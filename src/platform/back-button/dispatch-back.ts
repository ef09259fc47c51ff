/** Asks the handlers from the newest to the oldest; true when one of them took the press. */
export function dispatchBack(handlers: ReadonlyArray<() => boolean>): boolean {
  for (let index = handlers.length - 1; index >= 0; index--) {
    if (handlers[index]?.()) return true;
  }
  return false;
}
