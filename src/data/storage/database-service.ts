import {
  SqlDatabaseKeyError,
  type SqlDatabase,
  type SqlDatabasePlatform,
} from '../../platform/sql-database/types';
import { databaseFilePath } from './database-file';
import type { DatabasePasswordProvider } from './database-password-provider';
import { buildConfig } from '../../config/build-config';
import { CONFIGURE_STATEMENT, DATABASE_SCHEMA_VERSION, NEW_FILE_STATEMENTS } from './database-schema';
import { LocalDatabase } from './local-database';
import { DatabaseMigrationError, DatabaseNotOpenError } from './storage-errors';

/** Opens the encrypted local database once per process and holds it for the stores. */
export class DatabaseService {
  private opening: Promise<LocalDatabase> | undefined;
  private opened: LocalDatabase | undefined;

  constructor(
    private readonly platform: SqlDatabasePlatform,
    private readonly passwordProvider: DatabasePasswordProvider,
    private readonly fileName: string = buildConfig.databaseFileName,
  ) {}

  /** Opens the database; later and concurrent calls share the one opening. */
  open(): Promise<LocalDatabase> {
    this.opening ??= this.openOnce().catch((error: unknown) => {
      this.opening = undefined;
      throw error;
    });
    return this.opening;
  }

  /** The open database; fails before start-up has opened it. */
  get database(): LocalDatabase {
    if (this.opened === undefined) throw new DatabaseNotOpenError();
    return this.opened;
  }

  private async openOnce(): Promise<LocalDatabase> {
    const path = await databaseFilePath(this.platform, this.fileName);
    const password = await this.passwordProvider.password();
    const handle = await this.openOrReplace(path, password);
    try {
      await prepareSchema(handle);
    } catch (error) {
      await handle.close();
      throw error;
    }
    this.opened = new LocalDatabase(handle);
    return this.opened;
  }

  /**
   * A file that the stored password does not open can never be read again (its key is lost), so it
   * is replaced by a new, empty one.
   */
  private async openOrReplace(path: string, password: string): Promise<SqlDatabase> {
    try {
      return await this.platform.open(path, password);
    } catch (error) {
      if (!(error instanceof SqlDatabaseKeyError)) throw error;
      await this.platform.deleteDatabase(path);
      return this.platform.open(path, password);
    }
  }
}

async function prepareSchema(handle: SqlDatabase): Promise<void> {
  await handle.execute(CONFIGURE_STATEMENT);
  const version = await storedSchemaVersion(handle);
  if (version === DATABASE_SCHEMA_VERSION) return;
  if (version !== 0) throw new DatabaseMigrationError(version);
  await handle.executeAll(NEW_FILE_STATEMENTS);
}

async function storedSchemaVersion(handle: SqlDatabase): Promise<number> {
  const [row] = await handle.query('PRAGMA user_version');
  const version = row?.user_version;
  return typeof version === 'number' ? version : 0;
}
