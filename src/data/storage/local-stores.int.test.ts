/*
 * Runs the local stores against a real SQL database in a temporary directory. One database is
 * opened for the whole suite; before each test the tables are emptied and a new RecordingDatabase
 * and LocalDatabase are put around the same handle. Code under test goes through the recorder,
 * while checks on stored rows and planted bad rows use service.database.handle directly and so
 * leave no trace in the recorded statements. That split lets a test tell an answer from memory
 * from one that reached the database, by counting SELECT statements.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { InlineBackgroundRunner } from '../../platform/background-runner/memory';
import type { BackgroundJob, BackgroundRunner } from '../../platform/background-runner/types';
import { MemorySecureStore } from '../../platform/secure-store/memory';
import { NodeSqlDatabasePlatform } from '../../platform/sql-database/node';
import type { SqlDatabase, SqlValue } from '../../platform/sql-database/types';
import { readUser } from '../models/account-model-readers';
import { WebAddresses } from '../models/web-addresses';
import { CurrentUserStore } from './current-user-store';
import { DatabasePasswordGenerator } from './database-password-generator';
import { DatabasePasswordProvider } from './database-password-provider';
import { Tables } from './database-schema';
import { DatabaseService } from './database-service';
import { LocalDatabase } from './local-database';
import { SecureStorage } from './secure-storage';
import { SessionTokenStore } from './session-token-store';
import { SignerSessionCleaner } from './signer-session-cleaner';
import { StoredRowError } from './storage-errors';
import type { TableDao } from './table-dao';
import { decodeUserJson } from './user-json-jobs';

/** Records every statement that reaches the database. */
class RecordingDatabase implements SqlDatabase {
  /**
   * Kept in call order, and added before the inner call, so a statement that then fails is listed
   * as well.
   */
  readonly statements: string[] = [];
  constructor(private readonly inner: SqlDatabase) {}
  execute(sql: string, args?: readonly SqlValue[]) {
    this.statements.push(sql);
    return this.inner.execute(sql, args);
  }
  query(sql: string, args?: readonly SqlValue[]) {
    this.statements.push(sql);
    return this.inner.query(sql, args);
  }
  /**
   * The batch is spread out, so a batch of three statements adds three entries, just as three
   * single calls would.
   */
  executeAll(statements: readonly string[]) {
    this.statements.push(...statements);
    return this.inner.executeAll(statements);
  }
  close() {
    return this.inner.close();
  }
}

/**
 * A user in the service's JSON form, with hyphenated names, as readUser takes it. The list of
 * organization roles is empty here; the test with a held decoder spreads this object and puts one
 * role in its place.
 */
const sampleUserJson = {
  id: 'u1',
  name: 'Ada Lovelace',
  email: 'ada@example.com',
  'created-at': '2024-01-02T03:04:05Z',
  'updated-at': '2024-02-01T00:00:00Z',
  'upload-file-name': 'ada.png',
  'upload-updated-at': '2024-03-01T00:00:00Z',
  entity: { id: 'e1', slug: 'ada', visibility: 'public', 'fax-number-provision': { number: '+15550100' } },
  'user-pref': { id: 'p1', timezone: 'Europe/Berlin' },
  'organization-roles': [],
  authentications: [],
};

describe('the local stores', () => {
  let directory: string;
  let service: DatabaseService;
  let recorder: RecordingDatabase;
  let db: LocalDatabase;

  // The database password lives in a MemorySecureStore, so it is gone after the run. That is
  // enough because the database directory is new for each run and is removed at the end.
  beforeAll(async () => {
    directory = mkdtempSync(join(tmpdir(), 'qy-stores-'));
    const provider = new DatabasePasswordProvider(
      new SecureStorage(new MemorySecureStore()),
      new DatabasePasswordGenerator(),
    );
    service = new DatabaseService(new NodeSqlDatabasePlatform(directory), provider, 'stores.db');
    await service.open();
  });
  // The database is closed first, because some systems refuse to delete a file that is still open.
  afterAll(async () => {
    await service.database.close();
    rmSync(directory, { recursive: true, force: true });
  });
  beforeEach(async () => {
    // These deletes run on the bare handle before the new recorder exists, so each test starts
    // with an empty statement list. A table name cannot be a bound argument, hence the name within
    // the SQL text.
    for (const table of Object.values(Tables)) await service.database.handle.execute(`DELETE FROM ${table}`);
    recorder = new RecordingDatabase(service.database.handle);
    db = new LocalDatabase(recorder);
  });

  describe('data-access objects', () => {
    // In each case both rows share the key and differ elsewhere, so the second insert has to
    // replace the first instead of failing or adding a row.
    const cases = [
      {
        table: Tables.sessionTokens,
        // The cast to an unknown row type lets tables with different row types share one test
        // body.
        dao: (d: LocalDatabase) => d.sessionTokensDao as TableDao<unknown>,
        first: { id: 1, token: 'a', refreshToken: 'r', scope: 'SCOPE_NORMAL' },
        second: { id: 1, token: 'b', refreshToken: undefined, scope: 'SCOPE_SIGNER' },
      },
      {
        table: Tables.currentUser,
        dao: (d: LocalDatabase) => d.userRecordDao as TableDao<unknown>,
        first: { id: 'u1', userJson: '{}' },
        second: { id: 'u1', userJson: '{"id":"u1"}' },
      },
      {
        table: Tables.dashboardStats,
        dao: (d: LocalDatabase) => d.dashboardStatsCacheDao as TableDao<unknown>,
        first: { id: 'e1', Jslskljs: '{}' },
        second: { id: 'e1', Jslskljs: '{"inbox-count":1}' },
      },
      {
        table: Tables.webSession,
        dao: (d: LocalDatabase) => d.sessionRecordDao as TableDao<unknown>,
        first: { id: 1, xcsrfToken: 'x', cookie: 'c', createdAt: 1 },
        second: { id: 1, xcsrfToken: 'y', cookie: 'd', createdAt: 2 },
      },
      {
        table: Tables.pushToken,
        dao: (d: LocalDatabase) => d.pushTokenDao as TableDao<unknown>,
        first: { daoModelId: '1', sjks3l: 'id-1', lsdksklskl2ouikj: 'token-1' },
        second: { daoModelId: '1', sjks3l: 'id-2', lsdksklskl2ouikj: 'token-2' },
      },
    ];

    it.each(cases)(
      '$table: finds none when empty, keeps one row per key, deletes all',
      async ({ table, dao, first, second }) => {
        const access = dao(db);
        expect(await access.findFirst()).toBeUndefined();
        await access.insert(first);
        await access.insert(second);
        // The count goes past the recorder, otherwise it would show up in the list of statements
        // compared below.
        expect(await service.database.handle.query(`SELECT count(*) AS n FROM ${table}`)).toEqual([{ n: 1 }]);
        // toEqual treats an undefined property like a missing one, so the second token row matches
        // whether or not the row read back has a refreshToken property.
        expect(await access.findFirst()).toEqual(second);
        await access.deleteAll();
        expect(await access.findFirst()).toBeUndefined();
        // The two inserts are filtered out because their text differs by table. What remains is
        // one SELECT for each of the three findFirst calls, with the DELETE before the last of
        // them.
        expect(recorder.statements.filter((sql) => !sql.startsWith('INSERT'))).toEqual([
          `SELECT * FROM ${table} limit 1`,
          `SELECT * FROM ${table} limit 1`,
          `DELETE FROM ${table}`,
          `SELECT * FROM ${table} limit 1`,
        ]);
      },
    );

    // toBe compares identity, so a getter that built a new object on each access would fail here.
    it('makes each data-access object once', () => {
      expect(db.sessionTokensDao).toBe(db.sessionTokensDao);
    });

    it('finds dashboard counters by entity id', async () => {
      await db.dashboardStatsCacheDao.insert({ id: 'e1', Jslskljs: '{"a":1}' });
      await db.dashboardStatsCacheDao.insert({ id: 'e2', Jslskljs: '{"a":2}' });
      expect(await db.dashboardStatsCacheDao.findByKey('e2')).toEqual({ id: 'e2', Jslskljs: '{"a":2}' });
      expect(await db.dashboardStatsCacheDao.findByKey('e3')).toBeUndefined();
      // The key is sent as a bound argument, so the recorded text holds a question mark and not
      // 'e2'.
      expect(recorder.statements).toContain('SELECT * FROM qwertyuioflkewnflkewnflvlvp WHERE id = ? limit 1');
    });

    // The rows are written as raw SQL because the typed insert would not accept such values. The
    // values are given by position, so they depend on the column order of each table.
    // 'SCOPE_ADMIN' is valid text and is turned down by the scope check in sessionTokensMapping;
    // the other two values are of the wrong kind for their column.
    it.each([
      [
        'a token row with an unknown scope',
        "INSERT INTO ldfdkvnvbrep VALUES (1, 't', NULL, 'SCOPE_ADMIN')",
        (d: LocalDatabase) => d.sessionTokensDao,
      ],
      [
        'a web session with a text time',
        "INSERT INTO fewjknekfnckje VALUES (1, 'x', 'c', 'yesterday')",
        (d: LocalDatabase) => d.sessionRecordDao,
      ],
      [
        'a push token with a binary value',
        "INSERT INTO wqowklpdehjjhsdgjsdjgdfs VALUES ('1', 'id', X'2A')",
        (d: LocalDatabase) => d.pushTokenDao,
      ],
    ])('fails to read %s', async (_, sql, dao) => {
      await service.database.handle.execute(sql);
      await expect((dao(db) as TableDao<unknown>).findFirst()).rejects.toBeInstanceOf(StoredRowError);
    });
  });

  describe('SessionTokenStore', () => {
    // The id passed in is ignored: 5 becomes 1, so the second save replaces the first row. It
    // replaces the whole row, too: the scope of the first save is not carried over, and the fields
    // left out of the second end up as NULL.
    it('always writes the single row under id 1', async () => {
      const store = new SessionTokenStore(db.sessionTokensDao);
      await store.saveTokens({ id: 5, token: 'a', scope: 'SCOPE_NORMAL' });
      await store.saveTokens({ id: 1, token: 'b' });
      expect(await service.database.handle.query('SELECT * FROM ldfdkvnvbrep')).toEqual([
        { id: 1, token: 'b', refresh_token: null, scope: null },
      ]);
      await store.clearTokens();
      expect(await store.readTokens()).toBeUndefined();
    });

    it('keeps the row it saved or read in memory, and a save that failed keeps none', async () => {
      const store = new SessionTokenStore(db.sessionTokensDao);
      const reads = () =>
        recorder.statements.filter((sql) => sql.startsWith('SELECT * FROM ldfdkvnvbrep')).length;
      // Saving already puts the row in memory, with id 7 changed to 1, so the reads up to the
      // clear send no SELECT.
      await store.saveTokens({ id: 7, token: 'a', refreshToken: 'r', scope: 'SCOPE_NORMAL' });
      expect(await store.readTokens()).toEqual({
        id: 1,
        token: 'a',
        refreshToken: 'r',
        scope: 'SCOPE_NORMAL',
      });
      expect(await store.readTokens()).toEqual(await db.sessionTokensDao.findFirst());
      await store.saveTokens({ id: 1, token: 'b' });
      expect(await store.readTokens()).toMatchObject({ token: 'b' });
      await store.clearTokens();
      expect(await store.readTokens()).toBeUndefined();
      expect(await store.readTokens()).toBeUndefined();
      // One SELECT comes from the direct findFirst call above, the other from the first read after
      // the clear. The second read after the clear sends none, because the store also remembers
      // that the table was empty.
      expect(reads()).toBe(2);

      // Reads and deletes still reach the real table; the insert alone fails. The store drops its
      // held row before inserting and holds the new one after success, so the next read asks the
      // table, which the clear above left empty.
      const failing = new SessionTokenStore({
        findFirst: () => db.sessionTokensDao.findFirst(),
        insert: () => Promise.reject(new Error('disk full')),
        deleteAll: () => db.sessionTokensDao.deleteAll(),
      });
      await expect(failing.saveTokens({ id: 1, token: 'lost' })).rejects.toThrow('disk full');
      expect(await failing.readTokens()).toBeUndefined();
    });

    it.each([
      ['saved', (store: SessionTokenStore) => store.saveTokens({ id: 1, token: 'new' }), 'new'],
      ['cleared', (store: SessionTokenStore) => store.clearTokens(), undefined],
    ])('keeps no old row that was being read while the tokens were %s', async (_, change, token) => {
      const store = new SessionTokenStore(db.sessionTokensDao);
      await store.saveTokens({ id: 1, token: 'old' });
      const reading = store.readTokens();
      await change(store);
      await reading;
      expect((await store.readTokens())?.token).toBe(token);
    });
  });

  describe('CurrentUserStore', () => {
    const addresses = new WebAddresses('https://api.example');
    const user = readUser(sampleUserJson);
    // Each call gives a store with nothing in memory yet, so its first read has to come from the
    // table, even when another store has just saved the user.
    const newStore = () => new CurrentUserStore(db.userRecordDao, new InlineBackgroundRunner(), addresses);

    it('saves the user as JSON and reads it back as a record, from memory until cleared', async () => {
      const record = await newStore().saveUser(user);
      // Months count from 0 in Date.UTC, so 0, 2 is the second of January, matching the
      // 'created-at' text. The time zone is taken from the nested 'user-pref' object and the
      // entity fields from 'entity'.
      expect(record).toMatchObject({
        userId: 'u1',
        name: 'Ada Lovelace',
        createdAt: Date.UTC(2024, 0, 2, 3, 4, 5),
        entityId: 'e1',
        entityVisibility: 'public',
        avatarUrl: 'https://api.example/api/v1/users/u1.png',
        timeZone: 'Europe/Berlin',
        faxNumberProvision: { number: '+15550100' },
      });

      const store = newStore();
      expect(await store.readUserRecord()).toEqual(record);
      const reads = () =>
        recorder.statements.filter((sql) => sql === 'SELECT * FROM flkewnflkewnflvlvp limit 1').length;
      // Counted after the new store's first read, which had to query; the read that follows must
      // leave the number as it is.
      const before = reads();
      await store.readUserRecord();
      expect(reads()).toBe(before);

      await store.clearUser();
      expect(recorder.statements).toContain('DELETE FROM flkewnflkewnflvlvp');
      expect(await store.readUserRecord()).toBeUndefined();
      // Clearing drops the record in memory as well, so the next read queries once more and finds
      // no row.
      expect(reads()).toBe(before + 1);
    });

    // The column holds valid text, so the row itself can be read; the failure comes from decoding
    // and is not turned into a StoredRowError.
    it('fails a read of undecodable JSON with the decoder error', async () => {
      await db.userRecordDao.insert({ id: 'u1', userJson: '{not json' });
      await expect(newStore().readUserRecord()).rejects.toBeInstanceOf(SyntaxError);
    });

    it('keeps a user saved while the stored one was being read, with the organization types the stored JSON leaves out', async () => {
      await newStore().saveUser(user);
      // The promise executor runs at once, so the empty function is replaced before anything can
      // call it.
      let openDecode: () => void = () => undefined;
      const decodeHeld = new Promise<void>((resolve) => (openDecode = resolve));
      const heldDecode: BackgroundRunner = {
        run: async <Input, Output>(job: BackgroundJob<Input, Output>, input: Input) => {
          // Holds back the decoding of the stored user and nothing else. If other jobs waited too,
          // saveUser below could not finish before the decoder is released.
          if (job === (decodeUserJson as unknown)) await decodeHeld;
          return job.run(input);
        },
        warmUp: () => undefined,
      };
      const store = new CurrentUserStore(db.userRecordDao, heldDecode, addresses);
      const reading = store.readUserRecord();
      const member = readUser({
        ...sampleUserJson,
        'organization-roles': [
          {
            id: 'm1',
            role: 'owner',
            organization: { id: 'o1', name: 'Northwind', 'organization-type': 'business' },
          },
        ],
      });
      const saved = await store.saveUser(member);
      // Released once the save is complete, so the older read finishes last. Without this call the
      // read would never settle and the test would time out.
      openDecode();
      // The overtaken read gives the very object that the save returned, not a second record
      // decoded from the older JSON.
      await expect(reading).resolves.toBe(saved);
      const kept = await store.readUserRecord();
      expect(kept).toBe(saved);
      // The organization type is there because the record comes from memory; a record decoded from
      // the stored JSON would lack it.
      expect(kept?.organizationRoles[0]?.organization?.organizationType).toBe('business');
    });

    it('does not bring back a user that was cleared while it was being read', async () => {
      await newStore().saveUser(user);
      const store = newStore();
      // Left without await on purpose, so the clear starts while the read is under way. It is
      // awaited before the last check, since a late finish is what could put the old user back in
      // memory.
      const reading = store.readUserRecord();
      await store.clearUser();
      await reading;
      expect(await store.readUserRecord()).toBeUndefined();
    });
  });

  describe('SignerSessionCleaner', () => {
    // The last value is the number of rows expected in each table, and the other checks derive
    // from it. With 0 the cleaner must return true and clear the extra store 1 - 0 = 1 time; with
    // 1 it must return false and clear it 1 - 1 = 0 times. A session without a scope counts as a
    // full one.
    it.each([
      ['a signer session', 'SCOPE_SIGNER', 0],
      ['a full session', 'SCOPE_NORMAL', 1],
      ['a session without scope', undefined, 1],
    ] as const)('with %s (%s) leaves %i rows in each table', async (_, scope, left) => {
      const tokens = new SessionTokenStore(db.sessionTokensDao);
      const users = new CurrentUserStore(
        db.userRecordDao,
        new InlineBackgroundRunner(),
        new WebAddresses(''),
      );
      await tokens.saveTokens({ id: 1, token: 't', scope });
      await users.saveUser(readUser(sampleUserJson));
      await db.sessionRecordDao.insert({ id: 1, xcsrfToken: 'x', cookie: 'c', createdAt: 1 });

      const cleared: string[] = [];
      // The extra store is a stand-alone object that notes its call, showing that the cleaner
      // needs nothing from it but a clear method.
      const cleaner = new SignerSessionCleaner(tokens, users, db.sessionRecordDao, [
        { clear: async () => void cleared.push('page cookies') },
      ]);
      await expect(cleaner.clearSignerSession()).resolves.toBe(left === 0);

      expect(cleared).toHaveLength(1 - left);
      for (const table of [Tables.sessionTokens, Tables.currentUser, Tables.webSession]) {
        expect(await service.database.handle.query(`SELECT count(*) AS n FROM ${table}`)).toEqual([
          { n: left },
        ]);
      }
    });
  });
});
