import type { SettingsStore, SettingsStoreOpener } from '../../platform/settings-store/types';
import { SettingsStoreNotOpenError } from './storage-errors';

/** Keeps the settings store that start-up opened, for everyone who reads or writes settings. */
export class SettingsStoreHolder {
  private opened: SettingsStore | undefined;

  constructor(private readonly opener: SettingsStoreOpener) {}

  async open(): Promise<SettingsStore> {
    this.opened ??= await this.opener.open();
    return this.opened;
  }

  get store(): SettingsStore {
    if (this.opened === undefined) throw new SettingsStoreNotOpenError();
    return this.opened;
  }
}
