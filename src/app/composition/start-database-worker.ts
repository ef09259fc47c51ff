/**
 * The page's first script: it only starts the database worker, so SQLite and its WebAssembly load
 * while the app's own code is still arriving. Start-up opens the database later, in its place.
 */
import { startDatabaseWorker } from '../../platform/sql-database/database-worker';

startDatabaseWorker();
