import type { DatabasePasswordProvider } from '../../data/storage/database-password-provider';
import { DatabaseService } from '../../data/storage/database-service';
import { SettingsStoreHolder } from '../../data/storage/settings-store-holder';
import type { SettingsStoreOpener } from '../../platform/settings-store/types';
import type { SqlDatabasePlatform } from '../../platform/sql-database/types';

/**
 * The holders of the settings store and of the open database live as long as the process: start-up
 * opens them once, and a rebuild of the registry hands the same open holders to the new graph.
 */
export class ProcessServices {
  readonly settingsStoreHolder: SettingsStoreHolder;
  private database: DatabaseService | undefined;

  constructor(
    settingsStoreOpener: SettingsStoreOpener,
    private readonly sqlDatabase: SqlDatabasePlatform,
  ) {
    this.settingsStoreHolder = new SettingsStoreHolder(settingsStoreOpener);
  }

  databaseService(passwordProvider: () => DatabasePasswordProvider): DatabaseService {
    this.database ??= new DatabaseService(this.sqlDatabase, passwordProvider());
    return this.database;
  }
}
