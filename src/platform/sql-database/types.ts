/**
 * The encrypted SQL database port: SQLite files encrypted in the SQLCipher 4 format, opened by path
 * with a password. Adapters: `node.ts` (native SQLite3 Multiple Ciphers) and `web.ts` (the same
 * engine as WebAssembly on the origin-private file system, in a worker).
 */

/** A value that can be bound to a statement or read from a column. */
export type SqlValue = string | number | null | Uint8Array;

/** One result row: column name to value. */
export type SqlRow = Readonly<Record<string, SqlValue>>;

export interface SqlRunResult {
  /** Rows changed by the statement. */
  readonly changes: number;
  /** Row id of the last inserted row. */
  readonly lastInsertRowId: number;
}

/**
 * An open database. Arguments are always bound, never spliced into the statement text: each `?`
 * placeholder takes the next argument, in order.
 */
export interface SqlDatabase {
  /** Runs a statement that returns no rows. */
  execute(sql: string, args?: readonly SqlValue[]): Promise<SqlRunResult>;
  /** Runs a statement and returns every row it yields. */
  query(sql: string, args?: readonly SqlValue[]): Promise<readonly SqlRow[]>;
  /**
   * Runs statements without arguments, in order, in one transaction and one call: either all of
   * them take effect or, when one fails, none does and the call fails with its error.
   */
  executeAll(statements: readonly string[]): Promise<void>;
  close(): Promise<void>;
}

export interface SqlDatabasePlatform {
  /** The directory that holds the app's database files. */
  databasesDirectory(): Promise<string>;
  /**
   * Opens (or creates) the encrypted database at `path` with `password`.
   * Fails with `SqlDatabaseKeyError` when the file exists but the password does not open it, and
   * with `SqlDatabaseOpenElsewhereError` while another instance of the app holds the file.
   */
  open(path: string, password: string): Promise<SqlDatabase>;
  /**
   * Removes the database file at `path` with its journal files; a missing file is not an error.
   * Fails with `SqlDatabaseInUseError` while a connection on the file is open, and with
   * `SqlDatabaseOpenElsewhereError` while another instance of the app holds it.
   */
  deleteDatabase(path: string): Promise<void>;
}

/** A failed statement or database call; `code` is SQLite's error code name when known. */
export class SqlDatabaseError extends Error {
  readonly code: string | undefined;

  constructor(message: string, code?: string) {
    super(message);
    this.name = 'SqlDatabaseError';
    this.code = code;
  }
}

/** The file exists but is not readable with the given password (or is not a database at all). */
export class SqlDatabaseKeyError extends SqlDatabaseError {
  constructor(path: string) {
    super(`The database ${path} cannot be opened with the given password`, 'SQLITE_NOTADB');
    this.name = 'SqlDatabaseKeyError';
  }
}

/** The file has an open connection in this instance of the app, so it may not be removed. */
export class SqlDatabaseInUseError extends SqlDatabaseError {
  constructor(path: string) {
    super(`The database ${path} has an open connection and cannot be removed`, 'SQLITE_BUSY');
    this.name = 'SqlDatabaseInUseError';
  }
}

/** Another instance of the app (another tab) holds the file open. */
export class SqlDatabaseOpenElsewhereError extends SqlDatabaseError {
  constructor(path: string) {
    super(`The database ${path} is open in another instance of the app`, 'SQLITE_BUSY');
    this.name = 'SqlDatabaseOpenElsewhereError';
  }
}
