/// <reference lib="webworker" />
/**
 * The database worker: SQLite3 Multiple Ciphers (WebAssembly) on the origin-private file system.
 * Every file is opened through the "multipleciphers-opfs" wrapper, so what lands in OPFS is a
 * SQLCipher 4 file.
 */
import sqlite3InitModule from '@evolu/sqlite-wasm';
import { SALT_BYTES, rawCipherKey } from './cipher-key';
import { KEY_CHECK_STATEMENT, cipherPragmas } from './cipher-pragmas';
import { DatabaseFileGuard } from './database-file-guard';
import { isNotFound, opfsFolderOf } from './opfs-folder';
import { encryptedOpfsUri, opfsFileKey } from './opfs-path';
import { SqlDatabaseInUseError, SqlDatabaseOpenElsewhereError, type SqlRow, type SqlValue } from './types';
import { webLocks } from './web-locks';
import type { OpenSetUp, WorkerFailure, WorkerReply, WorkerRequest, WorkerResults } from './worker-protocol';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
type Connection = InstanceType<Sqlite3['oo1']['DB']>;

interface CipherCapi {
  sqlite3mc_vfs_create(baseVfs: string, makeDefault: number): number;
}

const SQLITE_NOTADB = 26;
const JOURNAL_SUFFIXES = ['', '-journal', '-wal', '-shm'];
/** How long a file held by another page is waited for before the open or delete is refused. */
const LOCK_WAIT_MS = 3000;

const scope = self as unknown as DedicatedWorkerGlobalScope;
const connections = new Map<number, { readonly connection: Connection; readonly path: string }>();
const guard = new DatabaseFileGuard(webLocks(navigator.locks, LOCK_WAIT_MS));
let nextConnection = 1;
let loaded: Sqlite3 | undefined;

class KeyRejected extends Error {}

const engine: Promise<Sqlite3> = sqlite3InitModule().then((sqlite3) => {
  if (!sqlite3.capi.sqlite3_vfs_find('opfs')) {
    throw new Error('The origin-private file system is not available in this browser');
  }
  const rc = (sqlite3.capi as unknown as CipherCapi).sqlite3mc_vfs_create('opfs', 0);
  if (rc !== 0)
    throw new Error(`The encrypting file system could not be set up (${sqlite3.capi.sqlite3_js_rc_str(rc)})`);
  loaded = sqlite3;
  return sqlite3;
});

scope.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  void handle(request).then(
    (result) => reply({ id: request.id, ok: true, result }),
    (error: unknown) => reply({ id: request.id, ok: false, failure: describeFailure(error) }),
  );
};

function reply(message: WorkerReply): void {
  scope.postMessage(message);
}

async function handle(request: WorkerRequest): Promise<WorkerResults[keyof WorkerResults]> {
  // Removing files needs only the file system, so the first-run cleanup does not wait for SQLite to load.
  if (request.op === 'delete') {
    await guard.delete(opfsFileKey(request.path), () => deleteFiles(request.path));
    return null;
  }
  if (request.op === 'open') {
    return {
      db: await guard.open(opfsFileKey(request.path), () =>
        open(request.path, request.password, request.setUp),
      ),
    };
  }
  const sqlite3 = await engine;
  switch (request.op) {
    case 'execute': {
      const connection = connectionOf(request.db);
      connection.exec({ sql: request.sql, bind: bindable(request.args) });
      return {
        changes: connection.changes(),
        lastInsertRowId: Number(sqlite3.capi.sqlite3_last_insert_rowid(connection)),
      };
    }
    case 'query': {
      const rows = connectionOf(request.db).exec({
        sql: request.sql,
        bind: bindable(request.args),
        rowMode: 'object',
        returnValue: 'resultRows',
      });
      return rows.map(toSqlRow);
    }
    case 'executeAll': {
      execAll(connectionOf(request.db), request.statements);
      return null;
    }
    case 'close': {
      const { connection, path } = openConnection(request.db);
      connection.close();
      connections.delete(request.db);
      guard.closed(path);
      return null;
    }
  }
}

/**
 * Opens with the key derived by WebCrypto, which starts before SQLite has loaded. Should that key
 * not open the file, the password itself decides, so a file is never taken for lost on its account.
 */
async function open(path: string, password: string, setUp: OpenSetUp | undefined): Promise<number> {
  const rawKey = derivedKey(path, password);
  const sqlite3 = await engine;
  const key = await rawKey;
  const connection = await connectWith(sqlite3, path, key, password);
  try {
    if (setUp !== undefined) runSetUp(connection, setUp);
  } catch (error) {
    connection.close();
    throw error;
  }
  const id = nextConnection++;
  connections.set(id, { connection, path: opfsFileKey(path) });
  return id;
}

async function connectWith(
  sqlite3: Sqlite3,
  path: string,
  key: string | undefined,
  password: string,
): Promise<Connection> {
  if (key !== undefined) {
    try {
      return connect(sqlite3, path, key);
    } catch (error) {
      if (!(error instanceof KeyRejected)) throw error;
    }
  }
  return connect(sqlite3, path, password);
}

function runSetUp(connection: Connection, { everyOpen, newFile }: OpenSetUp): void {
  for (const sql of everyOpen) connection.exec(sql);
  if (connection.selectValue('PRAGMA user_version') !== 0) return;
  execAll(connection, newFile);
}

/** Runs the statements in order in one transaction: all of them, or none. */
function execAll(connection: Connection, statements: readonly string[]): void {
  connection.transaction('IMMEDIATE', (inTransaction) => {
    for (const sql of statements) inTransaction.exec(sql);
  });
}

/**
 * The raw key of the password for the file at `path`: with the salt at the start of an existing
 * file, or a new salt for a file that has no content yet. None when the file's start cannot be
 * read as a salt; the cipher then derives the key from the password itself.
 */
async function derivedKey(path: string, password: string): Promise<string | undefined> {
  let salt: Uint8Array | undefined;
  try {
    salt = await storedSalt(path);
  } catch {
    // Another tab may hold the file open; the password path below reads it through SQLite instead.
    return undefined;
  }
  return salt === undefined ? undefined : rawCipherKey(password, salt);
}

async function storedSalt(path: string): Promise<Uint8Array | undefined> {
  const file = await existingFile(path);
  if (file === undefined || file.size === 0) return crypto.getRandomValues(new Uint8Array(SALT_BYTES));
  if (file.size < SALT_BYTES) return undefined;
  return new Uint8Array(await file.slice(0, SALT_BYTES).arrayBuffer());
}

async function existingFile(path: string): Promise<File | undefined> {
  const place = await opfsFolderOf(path);
  if (place === undefined) return undefined;
  try {
    return await (await place.directory.getFileHandle(place.fileName)).getFile();
  } catch (error) {
    if (isNotFound(error)) return undefined;
    throw error;
  }
}

function connect(sqlite3: Sqlite3, path: string, key: string): Connection {
  const connection = new sqlite3.oo1.DB(encryptedOpfsUri(path), 'c');
  try {
    for (const pragma of cipherPragmas(key)) connection.exec(pragma);
    connection.selectValue(KEY_CHECK_STATEMENT);
    // The file is this page's alone while it is open (its lock, see the guard), so SQLite keeps its
    // own lock on it for the connection's life instead of taking and giving it back around every
    // transaction; the journal and its syncs are as before.
    connection.exec('PRAGMA locking_mode = EXCLUSIVE');
  } catch (error) {
    connection.close();
    if (error instanceof sqlite3.SQLite3Error && (error.resultCode & 0xff) === SQLITE_NOTADB)
      throw new KeyRejected();
    throw error;
  }
  return connection;
}

function openConnection(id: number): { readonly connection: Connection; readonly path: string } {
  const open = connections.get(id);
  if (open === undefined) throw new Error('The database is closed');
  return open;
}

function connectionOf(id: number): Connection {
  return openConnection(id).connection;
}

async function deleteFiles(path: string): Promise<void> {
  const place = await opfsFolderOf(path);
  if (place === undefined) return;
  for (const suffix of JOURNAL_SUFFIXES) {
    try {
      await place.directory.removeEntry(place.fileName + suffix);
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  }
}

function bindable(args: readonly SqlValue[]): SqlValue[] | undefined {
  return args.length === 0 ? undefined : [...args];
}

function toSqlRow(row: Record<string, unknown>): SqlRow {
  const converted: Record<string, SqlValue> = {};
  for (const [column, value] of Object.entries(row)) {
    converted[column] = typeof value === 'bigint' ? Number(value) : (value as SqlValue);
  }
  return converted;
}

function describeFailure(error: unknown): WorkerFailure {
  if (error instanceof KeyRejected) return { kind: 'key' };
  if (error instanceof SqlDatabaseInUseError) return { kind: 'in-use' };
  if (error instanceof SqlDatabaseOpenElsewhereError) return { kind: 'open-elsewhere' };
  const message = error instanceof Error ? error.message : String(error);
  const code =
    typeof error === 'object' && error !== null && 'resultCode' in error
      ? rcName(error.resultCode)
      : undefined;
  return { kind: 'sql', message, code };
}

function rcName(resultCode: unknown): string | undefined {
  if (typeof resultCode !== 'number' || loaded === undefined) return undefined;
  return loaded.capi.sqlite3_js_rc_str(resultCode);
}
