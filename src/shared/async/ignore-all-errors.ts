/** Completes with no value once `source` settles, whether it succeeded or failed. */
export async function ignoreAllErrors(source: PromiseLike<unknown>): Promise<void> {
  try {
    await source;
  } catch {
    // The caller asked not to hear about the failure.
  }
}
