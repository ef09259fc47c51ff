/**
 * The statements that select the SQLCipher 4 format and set the key. They must run before any other
 * statement on a fresh connection. `PRAGMA key` takes no bound parameter, so the password is quoted
 * as an SQL string literal.
 */
export function cipherPragmas(password: string): readonly string[] {
  return ["PRAGMA cipher = 'sqlcipher'", 'PRAGMA legacy = 4', `PRAGMA key = ${quoteSqlString(password)}`];
}

/** Reads the schema; the first statement that touches the file, so a wrong key shows here. */
export const KEY_CHECK_STATEMENT = 'SELECT count(*) FROM sqlite_master';

export function quoteSqlString(text: string): string {
  return `'${text.replaceAll("'", "''")}'`;
}
