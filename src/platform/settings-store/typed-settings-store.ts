/*
 * Keeps settings in a private map of kind-tagged entries and answers typed reads from it without
 * waiting. The typed getters share one kind-checked read; the setters share one write that changes
 * the map first and then calls the persistence function given at construction. The promise a
 * setter returns is about persistence only, since the map already holds the change by then.
 */
import { SettingsTypeError } from './types';
import type { SettingsStore, SettingsValueKind } from './types';

/**
 * `int` and `double` both carry a number, so only the tag tells them apart.
 */
export type SettingsEntry =
  | { readonly kind: 'int'; readonly value: number }
  | { readonly kind: 'double'; readonly value: number }
  | { readonly kind: 'bool'; readonly value: boolean }
  | { readonly kind: 'string'; readonly value: string }
  | { readonly kind: 'stringList'; readonly value: readonly string[] };

/**
 * Gives `read` its return type for each kind. Extending the record makes `ValueByKind[K]` a valid
 * lookup for any `SettingsValueKind`.
 */
interface ValueByKind extends Record<SettingsValueKind, unknown> {
  int: number;
  double: number;
  bool: boolean;
  string: string;
  stringList: readonly string[];
}

/** Where a store's entries are kept; `undefined` removes the key. */
export type SettingsPersistence = (key: string, entry: SettingsEntry | undefined) => Promise<void>;

/**
 * A settings store over an in-memory copy of its entries. Reads answer from the copy;
 * writes change the copy at once, then hand the change to the persistence.
 */
export class TypedSettingsStore implements SettingsStore {
  private readonly entries: Map<string, SettingsEntry>;

  constructor(
    initial: Iterable<readonly [string, SettingsEntry]>,
    private readonly persist: SettingsPersistence,
  ) {
    // Copies the pairs into a new map, so a map passed as `initial` changes only through
    // `persist`.
    this.entries = new Map(initial);
  }

  getInt(key: string): number | undefined {
    return this.read(key, 'int');
  }
  getDouble(key: string): number | undefined {
    return this.read(key, 'double');
  }
  getBool(key: string): boolean | undefined {
    return this.read(key, 'bool');
  }
  getString(key: string): string | undefined {
    return this.read(key, 'string');
  }
  getStringList(key: string): readonly string[] | undefined {
    return this.read(key, 'stringList');
  }

  setInt(key: string, value: number): Promise<void> {
    // Refuses 1.5, NaN and 2 ** 53 before `write` runs, so neither the copy nor the persistence
    // sees them.
    if (!Number.isSafeInteger(value)) {
      return Promise.reject(new RangeError(`Setting "${key}" must be an integer, got ${value}`));
    }
    return this.write(key, { kind: 'int', value });
  }
  setDouble(key: string, value: number): Promise<void> {
    return this.write(key, { kind: 'double', value });
  }
  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, { kind: 'bool', value });
  }
  setString(key: string, value: string): Promise<void> {
    return this.write(key, { kind: 'string', value });
  }
  setStringList(key: string, value: readonly string[]): Promise<void> {
    // Copies the list so that a caller changing its array later does not change the stored entry.
    return this.write(key, { kind: 'stringList', value: [...value] });
  }

  remove(key: string): Promise<void> {
    this.entries.delete(key);
    // Called for an absent key too, so the persistence must accept removing what it does not hold.
    return this.persist(key, undefined);
  }

  contains(key: string): boolean {
    return this.entries.has(key);
  }

  keys(): readonly string[] {
    return [...this.entries.keys()];
  }

  private read<K extends SettingsValueKind>(key: string, kind: K): ValueByKind[K] | undefined {
    const entry = this.entries.get(key);
    if (entry === undefined) return undefined;
    // Kinds match exactly: 1 stored by `setInt` throws from `getDouble` instead of being widened.
    if (entry.kind !== kind) throw new SettingsTypeError(key, kind, entry.kind);
    return entry.value as ValueByKind[K];
  }

  private write(key: string, entry: SettingsEntry): Promise<void> {
    // Set before persisting, so a read straight after an unawaited setter sees the new value.
    this.entries.set(key, entry);
    return this.persist(key, entry);
  }
}
