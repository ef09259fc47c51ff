/**
 * The device's plain key-value store. Reads answer from the copy loaded at open;
 * writes update that copy at once and complete when the value is persisted.
 */
export interface SettingsStore {
  getInt(key: string): number | undefined;
  getDouble(key: string): number | undefined;
  getBool(key: string): boolean | undefined;
  getString(key: string): string | undefined;
  getStringList(key: string): readonly string[] | undefined;
  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
  contains(key: string): boolean;
  keys(): readonly string[];
}

/** Opens the store and loads its copy; a failure here fails start-up. */
export interface SettingsStoreOpener {
  open(): Promise<SettingsStore>;
}

/** A value exists under the key but holds another kind than the one asked for. */
export class SettingsTypeError extends Error {
  override readonly name = 'SettingsTypeError';
  constructor(
    readonly key: string,
    readonly expected: SettingsValueKind,
    readonly actual: SettingsValueKind,
  ) {
    super(`Setting "${key}" holds ${actual}, not ${expected}`);
  }
}

export type SettingsValueKind = 'int' | 'double' | 'bool' | 'string' | 'stringList';
