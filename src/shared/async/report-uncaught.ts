/** Hands the failure of work nobody waits for to the app's uncaught-error reporting. */
export function reportUncaught(error: unknown): void {
  void Promise.reject(error);
}
