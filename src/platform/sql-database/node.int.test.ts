/*
 * Runs the Node adapter against real database files in a temporary directory that is new for every
 * test. Most of the file tests write through one connection, close it and then look at the result
 * from outside, either by reading the raw bytes, by reopening with a password or by checking that
 * the file exists. Statement behaviour that needs no file is checked on an in-memory database.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { IN_MEMORY_PATH, NodeSqlDatabasePlatform } from './node';
import { SqlDatabaseError, SqlDatabaseInUseError, SqlDatabaseKeyError } from './types';

describe('NodeSqlDatabasePlatform', () => {
  let directory: string;
  let platform: NodeSqlDatabasePlatform;

  beforeEach(() => {
    directory = mkdtempSync(join(tmpdir(), 'qy-sql-'));
    // The `databases` folder does not exist yet; opening a file in it has to create it.
    platform = new NodeSqlDatabasePlatform(join(directory, 'databases'));
  });
  afterEach(() => rmSync(directory, { recursive: true, force: true }));

  it('writes an encrypted file that only the right password reopens', async () => {
    const path = join(await platform.databasesDirectory(), 'notes.db');
    const db = await platform.open(path, "it's secret");
    await db.execute('CREATE TABLE t (id INTEGER PRIMARY KEY, body TEXT, data BLOB)');
    const inserted = await db.execute('INSERT INTO t (body, data) VALUES (?, ?)', [
      'hello',
      new Uint8Array([1, 2, 3]),
    ]);
    // The table is new, so its first row gets id 1.
    expect(inserted).toEqual({ changes: 1, lastInsertRowId: 1 });
    await db.close();

    // The inserted text would stand readable in an unencrypted file, and such a file would begin
    // with the 15 characters compared below.
    expect(readFileSync(path).includes('hello')).toBe(false);
    expect(readFileSync(path).subarray(0, 15).toString()).not.toBe('SQLite format 3');

    // The failed attempt closes its own connection, so the correct password can open the same file
    // right afterwards.
    await expect(platform.open(path, 'wrong')).rejects.toBeInstanceOf(SqlDatabaseKeyError);
    const reopened = await platform.open(path, "it's secret");
    const rows = await reopened.query('SELECT body, data FROM t WHERE id = ?', [1]);
    expect(rows).toHaveLength(1);
    expect(rows[0]?.body).toBe('hello');
    // The blob comes back as a byte array class of the driver's choosing; spreading it compares
    // the bytes alone.
    expect([...(rows[0]?.data as Uint8Array)]).toEqual([1, 2, 3]);
    await reopened.close();
  });

  it('runs statements without rows through query, and reports statement errors with their code', async () => {
    const db = await platform.open(IN_MEMORY_PATH, 'pw');
    await db.execute('CREATE TABLE t (id INTEGER PRIMARY KEY)');
    await db.execute('INSERT INTO t (id) VALUES (?)', [1]);
    // DELETE yields no rows, so `query` has to run it and answer with an empty list; the SELECT
    // after it proves that the row is really gone.
    expect(await db.query('DELETE FROM t')).toEqual([]);
    expect(await db.query('SELECT * FROM t')).toEqual([]);
    const failure = db.execute('INSERT INTO missing VALUES (1)');
    // One promise is checked twice, for its class and for its code, so the failing statement runs
    // only once.
    await expect(failure).rejects.toBeInstanceOf(SqlDatabaseError);
    await expect(failure).rejects.toMatchObject({ code: 'SQLITE_ERROR' });
    await db.close();
  });

  it('runs statements together all or none, on an encrypted file', async () => {
    const path = join(directory, 'batch.db');
    const db = await platform.open(path, 'pw');
    await db.executeAll([
      'CREATE TABLE a (id INTEGER)',
      'CREATE TABLE b (id INTEGER)',
      'PRAGMA user_version = 3',
    ]);
    // The first statement is valid and the second fails, so table `c` must be rolled back; after
    // reopening only `a` and `b` are listed.
    const failing = db.executeAll(['CREATE TABLE c (id INTEGER)', 'INSERT INTO missing VALUES (1)']);
    await expect(failing).rejects.toMatchObject({ name: 'SqlDatabaseError', code: 'SQLITE_ERROR' });
    await db.close();
    const reopened = await platform.open(path, 'pw');
    expect(await reopened.query("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")).toEqual(
      [{ name: 'a' }, { name: 'b' }],
    );
    // `user_version` is stored in the database file and takes part in the transaction, so the 3
    // set by the first batch survives closing and the failed second batch.
    expect(await reopened.query('PRAGMA user_version')).toEqual([{ user_version: 3 }]);
    await reopened.close();
  });

  it('refuses an empty password rather than writing a plain file', async () => {
    await expect(platform.open(join(directory, 'plain.db'), '')).rejects.toBeInstanceOf(SqlDatabaseError);
    expect(existsSync(join(directory, 'plain.db'))).toBe(false);
  });

  it('deletes a closed database file and tolerates a missing one', async () => {
    const path = join(directory, 'gone.db');
    const db = await platform.open(path, 'pw');
    await db.execute('CREATE TABLE t (id INTEGER)');
    await db.close();
    await platform.deleteDatabase(path);
    expect(existsSync(path)).toBe(false);
    // The file is already gone here, so the second delete must resolve without an error.
    await expect(platform.deleteDatabase(path)).resolves.toBeUndefined();
  });

  it('refuses to delete a file while any connection on it is open, however the path is written', async () => {
    const path = join(directory, 'kept.db');
    const first = await platform.open(path, 'pw');
    await first.execute('CREATE TABLE t (id INTEGER)');
    const second = await platform.open(path, 'pw');
    await first.close();
    // `first` is closed but `second` still holds the file, so one close must not free it for
    // deletion.
    await expect(platform.deleteDatabase(join(directory, '.', 'kept.db'))).rejects.toBeInstanceOf(
      SqlDatabaseInUseError,
    );
    expect(await second.query('SELECT count(*) AS n FROM t')).toEqual([{ n: 0 }]);
    await second.close();
    // Closing again does nothing, so a repeated close is not counted as the end of another
    // connection.
    await second.close();
    await platform.deleteDatabase(path);
    expect(existsSync(path)).toBe(false);
  });
});
