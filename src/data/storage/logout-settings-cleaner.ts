import type { SettingsStoreHolder } from './settings-store-holder';
import { SettingsKeys } from './storage-keys';

/** The sign-out clean-up of the settings store. */
export class LogoutSettingsCleaner {
  constructor(private readonly settings: SettingsStoreHolder) {}

  clear(): Promise<void> {
    return this.settings.store.remove(SettingsKeys.logoutCleared);
  }
}
