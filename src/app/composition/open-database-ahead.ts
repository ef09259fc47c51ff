import { buildConfig } from '../../config/build-config';
import { databaseFilePath } from '../../data/storage/database-file';
import { SecureStorageKeys, SettingsKeys } from '../../data/storage/storage-keys';
import type { SecureStore } from '../../platform/secure-store/types';
import type { SettingsStoreOpener } from '../../platform/settings-store/types';
import type { SqlDatabasePlatform } from '../../platform/sql-database/types';

export interface DatabaseAheadSources {
  readonly settings: SettingsStoreOpener;
  readonly secureStore: SecureStore;
  readonly databases: Pick<SqlDatabasePlatform, 'databasesDirectory'>;
  /** Asks the database worker to open the file with the password now. */
  readonly openAhead: (path: string, password: string) => void;
}

/**
 * For a returning person (the installation has started before, so the first-run reset will not
 * remove the file) asks for the database to be opened with the stored password before start-up
 * reaches its own open. On a first start, or without a stored password, asks for nothing: start-up
 * then resets, makes the password and opens in its own order.
 */
export async function openDatabaseAheadForReturningPerson(
  { settings, secureStore, databases, openAhead }: DatabaseAheadSources,
  fileName: string = buildConfig.databaseFileName,
): Promise<void> {
  const store = await settings.open();
  if (store.getInt(SettingsKeys.firstRunMarker) === undefined) return;
  const password = await secureStore.read(SecureStorageKeys.databasePassword);
  if (password === undefined || password === '') return;
  openAhead(await databaseFilePath(databases, fileName), password);
}
