/*
 * Implements the secret store on a plain map, with failures a test can script. Each operation runs
 * `throwIfScripted` first, so a scripted failure rejects the call before the map is read or
 * changed.
 */
import type { SecureStore } from './types';

/** Secrets in a map; `failNext` makes the next call fail. */
export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  failNext: Error | undefined;

  async read(key: string): Promise<string | undefined> {
    this.throwIfScripted();
    return this.values.get(key);
  }
  async write(key: string, value: string): Promise<void> {
    this.throwIfScripted();
    this.values.set(key, value);
  }
  async delete(key: string): Promise<void> {
    this.throwIfScripted();
    this.values.delete(key);
  }
  async containsKey(key: string): Promise<boolean> {
    this.throwIfScripted();
    return this.values.has(key);
  }

  private throwIfScripted(): void {
    const failure = this.failNext;
    if (failure === undefined) return;
    // Cleared before the throw so that one call fails and the next works again.
    this.failNext = undefined;
    throw failure;
  }
}
