/**
 * The one database worker of the page. The page's first script starts it, so SQLite and its
 * WebAssembly load while the app's own code is still arriving; the database adapter later takes
 * the same worker. A failure to load it is kept, because it may happen before anyone listens.
 */
import type { OpenSetUp, WorkerReply, WorkerRequest } from './worker-protocol';

/** An open asked for before the database adapter existed, with the worker's reply to it. */
export interface OpenAhead {
  readonly path: string;
  readonly password: string;
  readonly reply: Promise<WorkerReply>;
}

export interface StartedWorker {
  readonly worker: Worker;
  /** Why the worker failed, once it has. */
  failure(): string | undefined;
  /**
   * Asks the worker to open the database now, before the app's code has run, so the key derivation
   * overlaps the code's loading, and to set the file up as `setUp` says. Does nothing once the
   * adapter has taken the worker.
   */
  openAhead(path: string, password: string, setUp?: OpenSetUp): void;
  /** The open asked for ahead, handed out once; the adapter then owns its connection. */
  takeOpenAhead(): OpenAhead | undefined;
}

/** The request id of the open asked for ahead; the adapter numbers its own requests from 1. */
export const OPEN_AHEAD_ID = 0;

let started: StartedWorker | undefined;

export function startDatabaseWorker(): StartedWorker {
  started ??= watched(
    new Worker(new URL('./sqlite-worker.ts', import.meta.url), { type: 'module', name: 'database' }),
  );
  return started;
}

/** Keeps the first failure of a worker that nobody may be listening to yet, and the open asked for ahead. */
export function watched(worker: Worker): StartedWorker {
  let failedWith: string | undefined;
  let ahead: OpenAhead | undefined;
  let taken = false;
  worker.addEventListener('error', (event) => {
    failedWith ??= workerErrorText(event);
  });
  return {
    worker,
    failure: () => failedWith,
    openAhead: (path, password, setUp) => {
      if (taken || ahead !== undefined || failedWith !== undefined) return;
      const reply = new Promise<WorkerReply>((resolve) => {
        const onReply = (event: MessageEvent<WorkerReply>) => {
          if (event.data.id !== OPEN_AHEAD_ID) return;
          worker.removeEventListener('message', onReply);
          resolve(event.data);
        };
        worker.addEventListener('message', onReply);
        worker.addEventListener('error', (event) =>
          resolve({
            id: OPEN_AHEAD_ID,
            ok: false,
            failure: { kind: 'worker', message: workerErrorText(event) },
          }),
        );
      });
      ahead = { path, password, reply };
      worker.postMessage({ id: OPEN_AHEAD_ID, op: 'open', path, password, setUp } satisfies WorkerRequest);
    },
    takeOpenAhead: () => {
      const handedOut = ahead;
      ahead = undefined;
      taken = true;
      return handedOut;
    },
  };
}

export function workerErrorText(event: ErrorEvent): string {
  return event.message || 'its script could not be loaded';
}
