/*
 * Checks the derived raw key against real encrypted files made by the SQLite cipher library. One
 * test lets the cipher derive the key and reopens the file with the raw key; the other goes the
 * opposite way, so both must agree on key, salt and format.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3-multiple-ciphers';
import fc from 'fast-check';
import { afterAll, describe, expect, it } from 'vitest';
import { SALT_BYTES, rawCipherKey } from './cipher-key';
import { cipherPragmas } from './cipher-pragmas';

const directory = mkdtempSync(join(tmpdir(), 'qy-cipher-key-'));
afterAll(() => rmSync(directory, { recursive: true, force: true }));

let files = 0;
function withFile(key: string, write: (db: Database.Database) => void): string {
  const path = join(directory, `db-${files++}.db`);
  const db = new Database(path);
  // The key has to be set before `write` runs the first real statement.
  for (const pragma of cipherPragmas(key)) db.exec(pragma);
  write(db);
  db.close();
  return path;
}

function readWith(path: string, key: string): unknown {
  const db = new Database(path);
  try {
    for (const pragma of cipherPragmas(key)) db.exec(pragma);
    return db.prepare('SELECT value FROM t').get();
  } finally {
    // Closes the connection on the wrong-key path too, before the directory is removed.
    db.close();
  }
}

describe('rawCipherKey', () => {
  // Few runs: each derivation is the full 256,000 rounds.
  it('opens a file that its password made, with the salt from the file, and no other', async () => {
    // The fixed seed makes each run try the same three passwords.
    await fc.assert(
      fc.asyncProperty(fc.string({ minLength: 1, maxLength: 80 }), async (password) => {
        const path = withFile(password, (db) =>
          db.exec("CREATE TABLE t(value); INSERT INTO t VALUES ('kept')"),
        );
        // The cipher keeps its salt in the first 16 bytes of the file, unencrypted.
        const salt = readFileSync(path).subarray(0, SALT_BYTES);
        expect(readWith(path, await rawCipherKey(password, salt))).toEqual({ value: 'kept' });
        expect(() => readWith(path, `${password}x`)).toThrow(/not a database/);
      }),
      { numRuns: 3, seed: 4242 },
    );
  });

  it('makes a new file with the given salt that the password alone opens later', async () => {
    // Gives 1, 8, 15 and so on up to 106: all different and within a byte.
    const salt = new Uint8Array(SALT_BYTES).map((_, index) => index * 7 + 1);
    // The `ä` makes the two sides agree on the password's UTF-8 bytes, not just on ASCII.
    const path = withFile(await rawCipherKey('pässword', salt), (db) =>
      db.exec("CREATE TABLE t(value); INSERT INTO t VALUES ('new')"),
    );
    expect(readFileSync(path).subarray(0, SALT_BYTES)).toEqual(Buffer.from(salt));
    expect(readWith(path, 'pässword')).toEqual({ value: 'new' });
  });
});
