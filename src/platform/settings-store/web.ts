/*
 * Loads the prefixed `localStorage` items into a map once, at open, and gives that map to a typed
 * store. Later changes flow the other way: the store's persistence callback writes or removes one
 * item per change. Items that do not parse to a known kind with a fitting value are left out of
 * the map but stay in storage.
 */
import { TypedSettingsStore } from './typed-settings-store';
import type { SettingsEntry } from './typed-settings-store';
import type { SettingsStore, SettingsStoreOpener } from './types';

const KEY_PREFIX = 'qy.settings.';
const KINDS: ReadonlySet<string> = new Set(['int', 'double', 'bool', 'string', 'stringList']);

/** Settings in the browser's `localStorage`, each key under a prefix with its value kind. */
export class WebSettingsStoreOpener implements SettingsStoreOpener {
  constructor(private readonly storage: Storage = globalThis.localStorage) {}

  async open(): Promise<SettingsStore> {
    const storage = this.storage;
    // Being async, the callback turns an exception from `setItem`, such as an exceeded quota, into
    // a rejection of the setter's promise.
    return new TypedSettingsStore(loadEntries(storage), async (key, entry) => {
      if (entry === undefined) storage.removeItem(KEY_PREFIX + key);
      else storage.setItem(KEY_PREFIX + key, JSON.stringify(entry));
    });
  }
}

function loadEntries(storage: Storage): Map<string, SettingsEntry> {
  const entries = new Map<string, SettingsEntry>();
  for (let index = 0; index < storage.length; index++) {
    const storageKey = storage.key(index);
    // Other code on the same origin shares this storage, so keys without the prefix are passed
    // over.
    if (storageKey === null || !storageKey.startsWith(KEY_PREFIX)) continue;
    const entry = parseEntry(storage.getItem(storageKey));
    // Cuts the prefix off again: `qy.settings.locale` is loaded as `locale`.
    if (entry) entries.set(storageKey.slice(KEY_PREFIX.length), entry);
  }
  return entries;
}

function parseEntry(text: string | null): SettingsEntry | undefined {
  if (text === null) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { kind, value } = parsed as { kind?: unknown; value?: unknown };
  if (typeof kind !== 'string' || !KINDS.has(kind)) return undefined;
  // Checks the value against its tag: 0.5 passes as a double but not as an int. The last branch
  // can only be `stringList`, because `KINDS` admitted the kind, and an empty list passes it.
  const valid =
    kind === 'int'
      ? Number.isSafeInteger(value)
      : kind === 'double'
        ? typeof value === 'number'
        : kind === 'bool'
          ? typeof value === 'boolean'
          : kind === 'string'
            ? typeof value === 'string'
            : Array.isArray(value) && value.every((item) => typeof item === 'string');
  return valid ? ({ kind, value } as SettingsEntry) : undefined;
}
