/*
 * Keeps a single build number in the settings store, where a later save replaces the earlier one;
 * the store is asked for at each call, not held.
 */
import { SettingsKeys } from '../../data/storage/storage-keys';
import type { SettingsStore } from '../../platform/settings-store/types';

/** The latest build whose optional update the user postponed. */
export class PostponedUpdateStore {
  constructor(private readonly settings: () => SettingsStore) {}

  async readPostponedBuild(): Promise<number | undefined> {
    return this.settings().getInt(SettingsKeys.postponedUpdateBuild);
  }

  savePostponedUpdateBuild(build: number): Promise<void> {
    return this.settings().setInt(SettingsKeys.postponedUpdateBuild, build);
  }
}
