/*
 * Keeps crash-report calls in memory so that a test can read them back. Errors, logs, keys and
 * users go into one shared list, which preserves their order across kinds, while switching
 * collection only sets a flag.
 */
import type { CrashReports } from './types';

/**
 * A check on `kind` narrows an entry to the fields of its own variant.
 */
export type CrashReportCall =
  | {
      readonly kind: 'error';
      readonly error: unknown;
      readonly stack: string | undefined;
      readonly fatal: boolean;
    }
  | { readonly kind: 'log'; readonly message: string }
  | { readonly kind: 'key'; readonly key: string; readonly value: string | number | boolean }
  | { readonly kind: 'user'; readonly identifier: string };

/** Records every crash-report call in order; `keys` holds the latest custom keys. */
export class MemoryCrashReports implements CrashReports {
  readonly calls: CrashReportCall[] = [];
  readonly keys = new Map<string, string | number | boolean>();
  /**
   * The recording methods do not consult this flag, so calls are kept while it is false too.
   */
  enabled = false;
  userIdentifier: string | undefined;

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }
  async recordError(
    error: unknown,
    stack: string | undefined,
    options: { readonly fatal: boolean },
  ): Promise<void> {
    this.calls.push({ kind: 'error', error, stack, fatal: options.fatal });
  }
  async log(message: string): Promise<void> {
    this.calls.push({ kind: 'log', message });
  }
  async setCustomKey(key: string, value: string | number | boolean): Promise<void> {
    // Setting one key twice leaves a single map entry with the latest value, but two entries in
    // `calls`.
    this.keys.set(key, value);
    this.calls.push({ kind: 'key', key, value });
  }
  async setUserIdentifier(identifier: string): Promise<void> {
    this.userIdentifier = identifier;
    this.calls.push({ kind: 'user', identifier });
  }
}
