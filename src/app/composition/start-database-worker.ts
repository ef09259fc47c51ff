/**
 * The page's first script: it starts the database worker, so SQLite and its WebAssembly load while
 * the app's own code is still arriving, and runs start-up's first database steps at once, up to the
 * open; start-up's own steps then take their results.
 */
import { CONFIGURE_STATEMENT, NEW_FILE_STATEMENTS } from '../../data/storage/database-schema';
import { WebSecureStore } from '../../platform/secure-store/web';
import { WebSettingsStoreOpener } from '../../platform/settings-store/web';
import { startDatabaseWorker } from '../../platform/sql-database/database-worker';
import { WebSqlDatabasePlatform } from '../../platform/sql-database/web';
import { logError } from '../../shared/log';
import { openDatabaseAhead } from './open-database-ahead';

const started = startDatabaseWorker();

/**
 * The page's stores, made here and handed to the app's platform, so start-up reads through the
 * secure store's connection that is already open and the worker client that asked for the open.
 */
export const pageStores = {
  secureStore: new WebSecureStore(),
  settingsStoreOpener: new WebSettingsStoreOpener(),
  sqlDatabase: new WebSqlDatabasePlatform(() => started),
} as const;

/**
 * Settles once the open has been asked for (or could not be); never fails, since it is only a head
 * start: whatever it did not do, start-up does in its place as usual.
 */
export const databaseAskedAhead: Promise<void> = openDatabaseAhead({
  settings: pageStores.settingsStoreOpener,
  secureStore: pageStores.secureStore,
  databases: pageStores.sqlDatabase,
  openAhead: (path, password) =>
    started.openAhead(path, password, { everyOpen: [CONFIGURE_STATEMENT], newFile: NEW_FILE_STATEMENTS }),
}).catch((error: unknown) => logError('The database could not be opened ahead', error));
