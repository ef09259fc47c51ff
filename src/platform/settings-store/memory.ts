import { TypedSettingsStore } from './typed-settings-store';
import type { SettingsEntry } from './typed-settings-store';
import type { SettingsStore, SettingsStoreOpener } from './types';

/** Settings kept in memory for the life of the opener; `failOpen` makes opening fail. */
export class MemorySettingsStoreOpener implements SettingsStoreOpener {
  readonly saved = new Map<string, SettingsEntry>();
  failOpen: Error | undefined;

  async open(): Promise<SettingsStore> {
    if (this.failOpen) throw this.failOpen;
    return new TypedSettingsStore(this.saved, async (key, entry) => {
      if (entry === undefined) this.saved.delete(key);
      else this.saved.set(key, entry);
    });
  }
}
