/** Defers work until the phone is connected. */
export interface ConnectionAwaiter {
  /**
   * Runs the action at once when connected and returns its result; otherwise returns undefined
   * and runs the action once, when the connection next comes back.
   */
  runWhenConnected<T>(action: () => T): T | undefined;
}
