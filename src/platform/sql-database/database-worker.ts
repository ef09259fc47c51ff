/**
 * The one database worker of the page. The page's first script starts it, so SQLite and its
 * WebAssembly load while the app's own code is still arriving; the database adapter later takes
 * the same worker. A failure to load it is kept, because it may happen before anyone listens.
 */
export interface StartedWorker {
  readonly worker: Worker;
  /** Why the worker failed, once it has. */
  failure(): string | undefined;
}

let started: StartedWorker | undefined;

export function startDatabaseWorker(): StartedWorker {
  started ??= watched(new Worker(new URL('./sqlite-worker.ts', import.meta.url), { type: 'module', name: 'database' }));
  return started;
}

/** Keeps the first failure of a worker that nobody may be listening to yet. */
export function watched(worker: Worker): StartedWorker {
  let failedWith: string | undefined;
  worker.addEventListener('error', (event) => {
    failedWith ??= workerErrorText(event);
  });
  return { worker, failure: () => failedWith };
}

export function workerErrorText(event: ErrorEvent): string {
  return event.message || 'its script could not be loaded';
}
