/*
 * Opens encrypted SQLite files through a synchronous native driver and offers them behind the
 * promise-based port. An open passes through the guard, which runs `connect` to apply the key and
 * prove it; the wrapper handed out reports its close to the same guard, so a delete can be refused
 * while a connection remains. Guard calls for one file must use the same resolved path. Driver
 * errors leave as `SqlDatabaseError` or a subclass, with the SQLite code when there is one.
 */
import { mkdir, rm } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import Database from 'better-sqlite3-multiple-ciphers';
import { KEY_CHECK_STATEMENT, cipherPragmas } from './cipher-pragmas';
import { DatabaseFileGuard } from './database-file-guard';
import {
  SqlDatabaseError,
  SqlDatabaseKeyError,
  type SqlDatabase,
  type SqlDatabasePlatform,
  type SqlRow,
  type SqlRunResult,
  type SqlValue,
} from './types';

/** The path that opens a private in-memory database instead of a file; nothing reaches the disk, so it takes no key. */
export const IN_MEMORY_PATH = ':memory:';

const JOURNAL_SUFFIXES = ['', '-journal', '-wal', '-shm'];

/** One process runs one app here, so its files' locks are always free. */
const unshared = async () => ({ release: () => undefined });

/** Encrypted SQLite files on the local disk, under `directory`. */
export class NodeSqlDatabasePlatform implements SqlDatabasePlatform {
  private readonly guard = new DatabaseFileGuard(unshared);

  constructor(private readonly directory: string) {}

  async databasesDirectory(): Promise<string> {
    return this.directory;
  }

  async open(path: string, password: string): Promise<SqlDatabase> {
    // This comes before the in-memory branch, so even a database that uses no key refuses an empty
    // password.
    if (password === '') throw new SqlDatabaseError('An encrypted database needs a non-empty password');
    if (path === IN_MEMORY_PATH)
      return new NodeSqlDatabase(
        translateErrors(() => new Database(path)),
        () => undefined,
      );
    // SQLite creates a missing database file but not the folders above it.
    await mkdir(dirname(path), { recursive: true });
    // The absolute form makes spellings such as `/data/./a.db` and `/data/a.db` count as one file.
    const file = resolve(path);
    const connection = await this.guard.open(file, () => this.connect(path, password));
    return new NodeSqlDatabase(connection, () => this.guard.closed(file));
  }

  private connect(path: string, password: string): Database.Database {
    const connection = translateErrors(() => new Database(path));
    try {
      for (const pragma of cipherPragmas(password)) connection.exec(pragma);
      connection.prepare(KEY_CHECK_STATEMENT).get();
    } catch (error) {
      // The caller never receives this connection, so it must be closed here or the file would
      // stay open.
      connection.close();
      if (sqliteCode(error) === 'SQLITE_NOTADB') throw new SqlDatabaseKeyError(path);
      throw toSqlDatabaseError(error);
    }
    return connection;
  }

  async deleteDatabase(path: string): Promise<void> {
    // Without this return, `rm` would look for a disk file literally named `:memory:`.
    if (path === IN_MEMORY_PATH) return;
    await this.guard.delete(resolve(path), async () => {
      await Promise.all(JOURNAL_SUFFIXES.map((suffix) => rm(path + suffix, { force: true })));
    });
  }
}

class NodeSqlDatabase implements SqlDatabase {
  constructor(
    private readonly connection: Database.Database,
    private readonly onClosed: () => void,
  ) {}

  async execute(sql: string, args: readonly SqlValue[] = []): Promise<SqlRunResult> {
    return translateErrors(() => {
      const result = this.connection.prepare(sql).run(...args.map(toBindable));
      // The driver may give the row id as a bigint; ids above 2^53 - 1 lose precision as a number.
      return { changes: result.changes, lastInsertRowId: Number(result.lastInsertRowid) };
    });
  }

  async query(sql: string, args: readonly SqlValue[] = []): Promise<readonly SqlRow[]> {
    return translateErrors(() => {
      const statement = this.connection.prepare(sql);
      const bound = args.map(toBindable);
      // The driver's `all` throws for a statement that returns no data, so such a statement goes
      // through `run`.
      if (!statement.reader) {
        statement.run(...bound);
        return [];
      }
      return statement.all(...bound) as SqlRow[];
    });
  }

  async executeAll(statements: readonly string[]): Promise<void> {
    // The wrapper commits when the loop ends and rolls back when a statement throws. `immediate`
    // takes the write lock at the start, so a competing writer is met before the first statement
    // runs.
    translateErrors(() =>
      this.connection
        .transaction(() => {
          for (const sql of statements) this.connection.exec(sql);
        })
        .immediate(),
    );
  }

  async close(): Promise<void> {
    // A second close stops here, so the guard hears of each connection once, and only after the
    // driver has closed it.
    if (!this.connection.open) return;
    this.connection.close();
    this.onClosed();
  }
}

function toBindable(value: SqlValue): unknown {
  // A Buffer is itself a `Uint8Array`, hence the second test, which spares it another copy.
  return value instanceof Uint8Array && !Buffer.isBuffer(value) ? Buffer.from(value) : value;
}

/**
 * `work` must be synchronous: a promise it returned could reject after the `try` has ended,
 * leaving the error untranslated.
 */
function translateErrors<T>(work: () => T): T {
  try {
    return work();
  } catch (error) {
    throw toSqlDatabaseError(error);
  }
}

function toSqlDatabaseError(error: unknown): SqlDatabaseError {
  // An error that is already translated passes unchanged, so a subclass such as the key error
  // keeps its type.
  if (error instanceof SqlDatabaseError) return error;
  return new SqlDatabaseError(error instanceof Error ? error.message : String(error), sqliteCode(error));
}

function sqliteCode(error: unknown): string | undefined {
  if (error instanceof Error && 'code' in error && typeof error.code === 'string') return error.code;
  return undefined;
}
