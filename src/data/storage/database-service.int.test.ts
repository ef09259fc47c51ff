/*
 * Starts the local database the way an installation does, against real encrypted files in a
 * temporary directory and in-memory settings and secure stores. Each start runs the first-run
 * cleanup, then obtains the password and opens the file. The tests look at the result from two
 * sides: through the service's own data access, and through a second connection that reads the
 * file directly. Repeated starts on one `Installation` show what survives, what is replaced and
 * what makes opening fail.
 */
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3-multiple-ciphers';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '../../platform/secure-store/memory';
import { MemorySettingsStoreOpener } from '../../platform/settings-store/memory';
import { NodeSqlDatabasePlatform } from '../../platform/sql-database/node';
import { DatabasePasswordGenerator } from './database-password-generator';
import { DatabasePasswordProvider } from './database-password-provider';
import { Tables } from './database-schema';
import { DatabaseService } from './database-service';
import { FirstRunCleanup } from './first-run-cleanup';
import { SecureStorage } from './secure-storage';
import { SettingsStoreHolder } from './settings-store-holder';
import { DatabaseMigrationError } from './storage-errors';
import { SecureStorageKeys, SettingsKeys } from './storage-keys';

const FILE_NAME = 'local.db';
const PASSWORD_KEY = SecureStorageKeys.databasePassword;

/** One installation: the platform stores survive between starts, each start builds new services. */
class Installation {
  /**
   * Both stores belong to the installation and not to a start, so a second `start()` finds the
   * password and marker the first one wrote.
   */
  readonly secureStore = new MemorySecureStore();
  readonly settingsOpener = new MemorySettingsStoreOpener();
  readonly platform: NodeSqlDatabasePlatform;
  readonly path: string;

  constructor(readonly directory: string) {
    this.platform = new NodeSqlDatabasePlatform(directory);
    this.path = join(directory, FILE_NAME);
  }

  async start(): Promise<DatabaseService> {
    const settings = new SettingsStoreHolder(this.settingsOpener);
    await settings.open();
    // The cleanup may delete the file, so it has to finish before the service opens it.
    await new FirstRunCleanup(settings, this.platform, FILE_NAME).run();
    const provider = new DatabasePasswordProvider(
      new SecureStorage(this.secureStore),
      new DatabasePasswordGenerator(),
    );
    const service = new DatabaseService(this.platform, provider, FILE_NAME);
    await service.open();
    return service;
  }

  get storedPassword(): string | undefined {
    return this.secureStore.values.get(PASSWORD_KEY);
  }
}

function openDirectly(path: string, password?: string): Database.Database {
  // Without `fileMustExist`, a wrong path would create a new, empty database instead of failing.
  const db = new Database(path, { fileMustExist: true });
  db.pragma("cipher = 'sqlcipher'");
  db.pragma('legacy = 4');
  // The cipher settings above must be in place before the key is applied. A wrong key is not
  // noticed here but at the first read, so the failure shows up in the query. The password is put
  // into the statement as it is, which works because no test password contains a quote.
  if (password !== undefined) db.pragma(`key = '${password}'`);
  return db;
}

function readDirectly(path: string, password: string | undefined, table: string): unknown[] {
  const db = openDirectly(path, password);
  try {
    // A table name cannot be a bound parameter, so it is written into the statement; callers pass
    // names from `Tables`.
    return db.prepare(`SELECT * FROM ${table}`).all();
  } finally {
    db.close();
  }
}

/**
 * Rows use property names, which can differ from the stored columns: `refreshToken` ends up in
 * `refresh_token`, and `userJson` in `qwerusdsadskl`.
 */
async function writeOneRowEach(service: DatabaseService): Promise<void> {
  const db = service.database;
  await db.sessionTokensDao.insert({
    id: 1,
    token: 'access',
    refreshToken: 'refresh',
    scope: 'SCOPE_NORMAL',
  });
  await db.userRecordDao.insert({ id: 'u1', userJson: '{"id":"u1"}' });
  await db.dashboardStatsCacheDao.insert({ id: 'e1', Jslskljs: '{"inbox-count":3}' });
  await db.sessionRecordDao.insert({ id: 1, xcsrfToken: 'csrf', cookie: 'a=b', createdAt: 1_700_000_000 });
  await db.pushTokenDao.insert({ daoModelId: '1', sjks3l: 'token-id', lsdksklskl2ouikj: 'push-token' });
}

describe('the local database at start-up', () => {
  let installation: Installation;
  const services: DatabaseService[] = [];

  beforeEach(() => {
    installation = new Installation(mkdtempSync(join(tmpdir(), 'qy-db-')));
  });
  afterEach(async () => {
    // `splice(0)` empties the list while handing over its services, so the next test starts with
    // none. Closing comes before the directory is removed, as some systems refuse to delete an
    // open file.
    await Promise.all(services.splice(0).map((service) => service.database.close()));
    rmSync(installation.directory, { recursive: true, force: true });
  });

  async function start(): Promise<DatabaseService> {
    const service = await installation.start();
    // Registers the service for closing in `afterEach`. A test that calls `installation.start()`
    // directly has to close the database itself.
    services.push(service);
    return service;
  }

  it('writes the five tables into a SQLCipher file that only the stored password opens', async () => {
    const service = await start();
    await writeOneRowEach(service);

    const password = installation.storedPassword!;
    expect(Buffer.from(password, 'base64')).toHaveLength(32);
    expect(readDirectly(installation.path, password, Tables.sessionTokens)).toEqual([
      { id: 1, token: 'access', refresh_token: 'refresh', scope: 'SCOPE_NORMAL' },
    ]);
    expect(readDirectly(installation.path, password, Tables.currentUser)).toEqual([
      { id: 'u1', qwerusdsadskl: '{"id":"u1"}' },
    ]);
    expect(readDirectly(installation.path, password, Tables.dashboardStats)).toEqual([
      { id: 'e1', Jslskljs: '{"inbox-count":3}' },
    ]);
    expect(readDirectly(installation.path, password, Tables.webSession)).toEqual([
      { id: 1, xcsrfToken: 'csrf', cookie: 'a=b', createdAt: 1_700_000_000 },
    ]);
    expect(readDirectly(installation.path, password, Tables.pushToken)).toEqual([
      { daoModelId: '1', sjks3l: 'token-id', lsdksklskl2ouikj: 'push-token' },
    ]);

    // Without the right key the encrypted header is not a valid SQLite header, hence the same
    // message for a missing and a wrong password.
    expect(() => readDirectly(installation.path, undefined, Tables.sessionTokens)).toThrow(/not a database/);
    expect(() => readDirectly(installation.path, 'wrong', Tables.sessionTokens)).toThrow(/not a database/);
  });

  it('creates the tables empty, at schema version 1, with foreign keys on', async () => {
    const db = (await start()).database;
    const tables = await db.handle.query("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name");
    // The names are plain ASCII, so SQLite's order and that of `sort()` agree.
    expect(tables.map((row) => row.name)).toEqual(Object.values(Tables).sort());
    for (const table of Object.values(Tables))
      expect(await db.handle.query(`SELECT * FROM ${table}`)).toEqual([]);
    expect(await db.handle.query('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
    // SQLite keeps this setting per connection, so it is asked on the service's own handle; a
    // second connection would not show it.
    expect(await db.handle.query('PRAGMA foreign_keys')).toEqual([{ foreign_keys: 1 }]);
  });

  it('on the first start removes an old file before opening, writes the marker and makes a new password', async () => {
    writeFileSync(installation.path, 'left from an earlier installation');
    const settings = new SettingsStoreHolder(installation.settingsOpener);
    await settings.open();
    // The cleanup is run by hand here so that the missing file can be seen before opening creates
    // a new one. The `start()` below runs it again, finds the marker and returns early.
    await new FirstRunCleanup(settings, installation.platform, FILE_NAME).run();
    expect(existsSync(installation.path)).toBe(false);
    expect(installation.settingsOpener.saved.get(SettingsKeys.firstRunMarker)).toEqual({
      kind: 'int',
      value: 1,
    });

    await start();
    // 32 bytes are ten groups of three plus two bytes: 40 characters, then three more and one "=",
    // 44 in all.
    expect(installation.storedPassword).toMatch(/^[A-Za-z0-9+/]{43}=$/);
    expect(readDirectly(installation.path, installation.storedPassword, Tables.sessionTokens)).toEqual([]);
  });

  it('on a later start keeps the file and reuses the stored password', async () => {
    await writeOneRowEach(await start());
    const password = installation.storedPassword;
    // Taking the service off the list keeps `afterEach` from closing it a second time.
    await services.splice(0)[0]!.database.close();

    const again = await start();
    expect(installation.storedPassword).toBe(password);
    expect(await again.database.sessionTokensDao.findFirst()).toMatchObject({ token: 'access' });
  });

  // The value 0 matters most: the cleanup compares with `undefined`, and a plain truthiness check
  // would delete the file on this row.
  it.each([0, 1, 7])('treats a stored marker of %i as present and deletes nothing', async (marker) => {
    const settings = new SettingsStoreHolder(installation.settingsOpener);
    await (await settings.open()).setInt(SettingsKeys.firstRunMarker, marker);
    writeFileSync(installation.path, 'kept');
    await new FirstRunCleanup(settings, installation.platform, FILE_NAME).run();
    expect(existsSync(installation.path)).toBe(true);
    expect(installation.settingsOpener.saved.get(SettingsKeys.firstRunMarker)).toEqual({
      kind: 'int',
      value: marker,
    });
  });

  it('swallows a failing reset and leaves the marker unwritten so the next start retries', async () => {
    const settings = new SettingsStoreHolder(installation.settingsOpener);
    await settings.open();
    // The copy inherits the real platform's other methods, so the file path still resolves and
    // just the deletion fails.
    const failing = Object.assign(Object.create(installation.platform) as NodeSqlDatabasePlatform, {
      deleteDatabase: () => Promise.reject(new Error('disk gone')),
    });
    await expect(new FirstRunCleanup(settings, failing, FILE_NAME).run()).resolves.toBeUndefined();
    // The marker is written after the deletion, so a rejected deletion skips it.
    expect(installation.settingsOpener.saved.has(SettingsKeys.firstRunMarker)).toBe(false);
  });

  it('replaces an empty stored password with a new one', async () => {
    installation.secureStore.values.set(PASSWORD_KEY, '');
    await start();
    expect(installation.storedPassword).toHaveLength(44);
  });

  it('replaces a file that the stored password does not open with a new, empty one', async () => {
    await writeOneRowEach(await start());
    await services.splice(0)[0]!.database.close();
    // The file is still encrypted with the generated password. The provider returns any non-empty
    // stored value unchanged, so the next open uses a key that does not fit, and the service
    // deletes the file and opens a new one.
    installation.secureStore.values.set(PASSWORD_KEY, 'a-different-password');

    const again = await start();
    expect(installation.storedPassword).toBe('a-different-password');
    expect(await again.database.sessionTokensDao.findFirst()).toBeUndefined();
    expect(readDirectly(installation.path, 'a-different-password', Tables.sessionTokens)).toEqual([]);
  });

  it('fails to open a file written by a newer schema version', async () => {
    const first = await installation.start();
    await first.database.handle.execute('PRAGMA user_version = 2');
    await first.database.close();
    // Version 2 is neither the current 1 nor the 0 of a new file, so the schema step throws and
    // the file is not replaced.
    await expect(installation.start()).rejects.toBeInstanceOf(DatabaseMigrationError);
  });

  it('shares one opening between concurrent callers', async () => {
    const provider = new DatabasePasswordProvider(
      new SecureStorage(installation.secureStore),
      new DatabasePasswordGenerator(),
    );
    const service = new DatabaseService(installation.platform, provider, FILE_NAME);
    // The first call stores its promise before it returns, so the second finds it and starts no
    // opening of its own. Two openings would give two different `LocalDatabase` objects and fail
    // the identity check.
    const [first, second] = await Promise.all([service.open(), service.open()]);
    services.push(service);
    expect(first).toBe(second);
  });
});
