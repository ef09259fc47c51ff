/**
 * The page's first script: it starts the database worker, so SQLite and its WebAssembly load while
 * the app's own code is still arriving. For a returning person (the installation has started
 * before, so no first-run reset will delete the file) it also has the worker open the database with
 * the stored password at once; start-up's open then takes that open's result. On a first start
 * nothing is opened here: the first-run reset runs first, in its place in start-up.
 */
import { buildConfig } from '../../config/build-config';
import { databaseFilePath } from '../../data/storage/database-file';
import { SecureStorageKeys, SettingsKeys } from '../../data/storage/storage-keys';
import { WebSecureStore } from '../../platform/secure-store/web';
import { WebSettingsStoreOpener } from '../../platform/settings-store/web';
import { startDatabaseWorker } from '../../platform/sql-database/database-worker';
import { WebSqlDatabasePlatform } from '../../platform/sql-database/web';
import { logError } from '../../shared/log';

const started = startDatabaseWorker();

async function openAheadForReturningPerson(): Promise<void> {
  const settings = await new WebSettingsStoreOpener().open();
  if (settings.getInt(SettingsKeys.firstRunMarker) === undefined) return;
  const password = await new WebSecureStore().read(SecureStorageKeys.databasePassword);
  if (password === undefined || password === '') return;
  started.openAhead(await databaseFilePath(new WebSqlDatabasePlatform(() => started), buildConfig.databaseFileName), password);
}

/**
 * Settles once the open has been asked for (or is not needed); never fails, since it is only a head
 * start: when it cannot be taken, start-up opens the database in its place as usual.
 */
export const databaseAskedAhead: Promise<void> = openAheadForReturningPerson().catch((error: unknown) =>
  logError('The database could not be opened ahead', error),
);
