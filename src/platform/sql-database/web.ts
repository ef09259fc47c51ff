import { startDatabaseWorker, workerErrorText, type StartedWorker } from './database-worker';
import { opfsFolderOf } from './opfs-folder';
import type { WorkerFailure, WorkerReply, WorkerRequest, WorkerResults } from './worker-protocol';
import {
  SqlDatabaseError,
  SqlDatabaseInUseError,
  SqlDatabaseKeyError,
  SqlDatabaseOpenElsewhereError,
  type SqlDatabase,
  type SqlDatabasePlatform,
  type SqlRow,
  type SqlRunResult,
  type SqlValue,
} from './types';

/** Where the app's database files live in the origin-private file system. */
export const WEB_DATABASES_DIRECTORY = '/databases';

type RequestBody = WorkerRequest extends infer R ? (R extends WorkerRequest ? Omit<R, 'id'> : never) : never;

interface Pending {
  resolve(result: unknown): void;
  reject(error: Error): void;
  toError(failure: WorkerFailure): Error;
}

/** Talks to the database worker: one request, one reply, paired by id. */
class SqliteWorkerClient {
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  private failure: string | undefined;
  private readonly worker: Worker;

  constructor(private readonly started: StartedWorker) {
    this.worker = started.worker;
    this.failure = started.failure();
    this.worker.onmessage = (event: MessageEvent<WorkerReply>) => this.settle(event.data);
    this.worker.onerror = (event) => this.failAll(workerErrorText(event));
  }

  send<Op extends keyof WorkerResults>(
    body: Extract<RequestBody, { op: Op }>,
    toError: (failure: WorkerFailure) => Error = sqlError,
  ): Promise<WorkerResults[Op]> {
    if (this.failure !== undefined) return Promise.reject(workerFailed(this.failure));
    const id = this.nextId++;
    return new Promise<WorkerResults[Op]>((resolve, reject) => {
      this.pending.set(id, { resolve: (result) => resolve(result as WorkerResults[Op]), reject, toError });
      this.worker.postMessage({ ...body, id } as WorkerRequest);
    });
  }

  /** Opens a database, taking the open asked for ahead when it was for the same file and password. */
  async open(
    path: string,
    password: string,
    toError: (failure: WorkerFailure) => Error,
  ): Promise<WorkerResults['open']> {
    const ahead = this.started.takeOpenAhead();
    if (ahead !== undefined) {
      const reply = await ahead.reply;
      if (ahead.path === path && ahead.password === password) {
        if (reply.ok) return reply.result as WorkerResults['open'];
        throw toError(reply.failure);
      }
      // Opened with other values than asked for now: closed first, so the file is free for this open.
      if (reply.ok) await this.send({ op: 'close', db: (reply.result as WorkerResults['open']).db });
    }
    return this.send({ op: 'open', path, password }, toError);
  }

  private settle(message: WorkerReply): void {
    const pending = this.pending.get(message.id);
    if (pending === undefined) return;
    this.pending.delete(message.id);
    if (message.ok) pending.resolve(message.result);
    else pending.reject(pending.toError(message.failure));
  }

  private failAll(message: string): void {
    this.failure ??= message;
    for (const pending of this.pending.values()) pending.reject(workerFailed(message));
    this.pending.clear();
  }
}

function workerFailed(message: string): SqlDatabaseError {
  return new SqlDatabaseError(`The database worker failed: ${message}`);
}

function sqlError(failure: WorkerFailure): Error {
  switch (failure.kind) {
    case 'sql':
      return new SqlDatabaseError(failure.message, failure.code);
    case 'worker':
      return workerFailed(failure.message);
    default:
      return new SqlDatabaseError(`The database call failed (${failure.kind})`);
  }
}

/** The typed error of a failed call on the file at `path`. */
function fileError(path: string): (failure: WorkerFailure) => Error {
  return (failure) => {
    if (failure.kind === 'key') return new SqlDatabaseKeyError(path);
    if (failure.kind === 'in-use') return new SqlDatabaseInUseError(path);
    if (failure.kind === 'open-elsewhere') return new SqlDatabaseOpenElsewhereError(path);
    return sqlError(failure);
  };
}

/** Encrypted SQLite files in the origin-private file system, run by a module worker. */
export class WebSqlDatabasePlatform implements SqlDatabasePlatform {
  private client: SqliteWorkerClient | undefined;

  constructor(
    private readonly startWorker: () => StartedWorker = startDatabaseWorker,
    private readonly storageRoot: () => Promise<FileSystemDirectoryHandle> = () =>
      navigator.storage.getDirectory(),
  ) {}

  async databasesDirectory(): Promise<string> {
    return WEB_DATABASES_DIRECTORY;
  }

  async open(path: string, password: string): Promise<SqlDatabase> {
    if (password === '') throw new SqlDatabaseError('An encrypted database needs a non-empty password');
    const client = this.worker();
    const { db } = await client.open(path, password, fileError(path));
    return new WebSqlDatabase(client, db);
  }

  async deleteDatabase(path: string): Promise<void> {
    // Without its folder there is no file to remove, which a first start need not wait for the worker to say.
    if (!(await this.folderMayExist(path))) return;
    await this.worker().send({ op: 'delete', path }, fileError(path));
  }

  /** False only when the folder of `path` is surely missing; in every other case the worker decides. */
  private async folderMayExist(path: string): Promise<boolean> {
    try {
      return (await opfsFolderOf(path, this.storageRoot)) !== undefined;
    } catch {
      return true;
    }
  }

  private worker(): SqliteWorkerClient {
    this.client ??= new SqliteWorkerClient(this.startWorker());
    return this.client;
  }
}

class WebSqlDatabase implements SqlDatabase {
  constructor(
    private readonly client: SqliteWorkerClient,
    private readonly db: number,
  ) {}

  execute(sql: string, args: readonly SqlValue[] = []): Promise<SqlRunResult> {
    return this.client.send({ op: 'execute', db: this.db, sql, args });
  }

  query(sql: string, args: readonly SqlValue[] = []): Promise<readonly SqlRow[]> {
    return this.client.send({ op: 'query', db: this.db, sql, args });
  }

  async executeAll(statements: readonly string[]): Promise<void> {
    await this.client.send({ op: 'executeAll', db: this.db, statements });
  }

  async close(): Promise<void> {
    await this.client.send({ op: 'close', db: this.db });
  }
}
