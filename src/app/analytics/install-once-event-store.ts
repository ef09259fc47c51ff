import { SettingsKeys } from '../../data/storage/storage-keys';
import type { SettingsStore } from '../../platform/settings-store/types';

/** Names of the once-per-installation events already sent, kept in the settings store. */
export class InstallOnceEventStore {
  constructor(private readonly settings: () => SettingsStore) {}

  sentNames(): readonly string[] {
    return this.settings().getStringList(SettingsKeys.sentOncePerInstallationEvents) ?? [];
  }

  async addSentName(name: string): Promise<void> {
    await this.settings().setStringList(SettingsKeys.sentOncePerInstallationEvents, [
      ...this.sentNames(),
      name,
    ]);
  }
}
