/**
 * The page's entry point. It starts the database worker first, so SQLite and its WebAssembly load
 * while the app's own code is still arriving, and then runs the app's start-up.
 */
import './app/composition/start-database-worker';

import('./start-app').catch((error: unknown) => {
  console.error('The app could not be loaded', error);
});
