import type { SqlDatabasePlatform } from '../../platform/sql-database/types';
import { databaseFilePath } from './database-file';
import { buildConfig } from '../../config/build-config';
import type { SettingsStoreHolder } from './settings-store-holder';
import { SettingsKeys } from './storage-keys';

const FIRST_RUN_DONE = 1;

/**
 * On the first start of an installation, removes a database left from an earlier one (its key is
 * gone with the old installation) and marks the installation as started. Never fails start-up.
 */
export class FirstRunCleanup {
  constructor(
    private readonly settings: SettingsStoreHolder,
    private readonly platform: Pick<SqlDatabasePlatform, 'databasesDirectory' | 'deleteDatabase'>,
    private readonly fileName: string = buildConfig.databaseFileName,
  ) {}

  async run(): Promise<void> {
    try {
      const store = this.settings.store;
      if (store.getInt(SettingsKeys.firstRunMarker) !== undefined) return;
      await this.platform.deleteDatabase(await databaseFilePath(this.platform, this.fileName));
      await store.setInt(SettingsKeys.firstRunMarker, FIRST_RUN_DONE);
    } catch {
      // Start-up goes on as if the reset had succeeded; the next start tries again.
    }
  }
}
