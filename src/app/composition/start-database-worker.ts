/**
 * The page's first script: it starts the database worker, so SQLite and its WebAssembly load while
 * the app's own code is still arriving, and has it open a returning person's database at once;
 * start-up's open then takes that open's result.
 */
import { WebSecureStore } from '../../platform/secure-store/web';
import { WebSettingsStoreOpener } from '../../platform/settings-store/web';
import { startDatabaseWorker } from '../../platform/sql-database/database-worker';
import { WebSqlDatabasePlatform } from '../../platform/sql-database/web';
import { logError } from '../../shared/log';
import { openDatabaseAheadForReturningPerson } from './open-database-ahead';

const started = startDatabaseWorker();

/**
 * Settles once the open has been asked for (or is not needed); never fails, since it is only a head
 * start: when it cannot be taken, start-up opens the database in its place as usual.
 */
export const databaseAskedAhead: Promise<void> = openDatabaseAheadForReturningPerson({
  settings: new WebSettingsStoreOpener(),
  secureStore: new WebSecureStore(),
  databases: new WebSqlDatabasePlatform(() => started),
  openAhead: (path, password) => started.openAhead(path, password),
}).catch((error: unknown) => logError('The database could not be opened ahead', error));
