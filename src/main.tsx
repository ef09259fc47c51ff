/**
 * The page's entry point. It starts the database worker first, so SQLite and its WebAssembly load
 * while the app's own code is still arriving, and has it open a returning person's database; then
 * it runs the app's start-up. The start-up's code is fetched meanwhile (a module preload); it runs
 * once the open has been asked for, since running it first would hold the password read back.
 */
import { databaseAskedAhead } from './app/composition/start-database-worker';

databaseAskedAhead
  .then(() => import('./start-app'))
  .catch((error: unknown) => {
    console.error('The app could not be loaded', error);
  });
