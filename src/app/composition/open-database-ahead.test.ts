/*
 * Checks the order of the early database steps as well as their outcome, using in-memory settings
 * and secure stores. `runAhead` prepares an installation, wraps the calls that change something so
 * that they log to one shared list, runs the steps, and returns the list with the password left in
 * the secure store. The table then compares both with what each kind of installation should give.
 */
import { describe, expect, it } from 'vitest';
import { SecureStorageKeys, SettingsKeys } from '../../data/storage/storage-keys';
import { MemorySecureStore } from '../../platform/secure-store/memory';
import { MemorySettingsStoreOpener } from '../../platform/settings-store/memory';
import { SqlDatabaseOpenElsewhereError } from '../../platform/sql-database/types';
import { openDatabaseAhead } from './open-database-ahead';

const file = '/databases/app_database.db';

interface Installation {
  /**
   * Left out, it means a first start. The check is against undefined, so 0 is seeded as a real
   * marker.
   */
  readonly marker?: number;
  readonly password?: string;
  /** Why removing the file fails, when it does. */
  readonly deleteFails?: Error;
}

/** Runs the steps ahead on an installation and gives what they did, in order, and what they left. */
async function runAhead({ marker, password, deleteFails }: Installation) {
  const steps: string[] = [];
  const settings = new MemorySettingsStoreOpener();
  // The marker and the password are seeded before the stores are wrapped, so the preparation
  // leaves no entries in `steps`.
  if (marker !== undefined) await (await settings.open()).setInt(SettingsKeys.firstRunMarker, marker);
  const secureStore = new MemorySecureStore();
  if (password !== undefined) secureStore.values.set(SecureStorageKeys.databasePassword, password);
  const storeWrite = secureStore.write.bind(secureStore);
  // Logs before passing the write on, so the list shows the order in which the writes began.
  secureStore.write = async (key, value) => {
    steps.push(`store ${key}`);
    await storeWrite(key, value);
  };
  const settingsOpen = settings.open.bind(settings);
  settings.open = async () => {
    const store = await settingsOpen();
    const setInt = store.setInt.bind(store);
    store.setInt = async (key, value) => {
      steps.push(`set ${key}=${value}`);
      await setInt(key, value);
    };
    return store;
  };
  await openDatabaseAhead(
    {
      settings,
      secureStore,
      databases: {
        databasesDirectory: async () => '/databases',
        deleteDatabase: async (path) => {
          // Throws before logging, so a failed removal adds no step. With no marker written
          // either, the last case expects an empty list and no password.
          if (deleteFails) throw deleteFails;
          steps.push(`delete ${path}`);
        },
      },
      // Compares with the secure store at the moment of the open, so a password stored too late
      // would show up as another password. The value stays out of the log because a generated one
      // differs on each run.
      openAhead: (path, pw) =>
        steps.push(
          `open ${path} ${pw === secureStore.values.get(SecureStorageKeys.databasePassword) ? 'with the stored password' : 'with another password'}`,
        ),
    },
    'app_database.db',
  );
  return { steps, stored: secureStore.values.get(SecureStorageKeys.databasePassword) };
}

const marker = `set ${SettingsKeys.firstRunMarker}=1`;
const newPassword = `store ${SecureStorageKeys.databasePassword}`;
const opened = `open ${file} with the stored password`;

/** A password the steps made: 32 random bytes in Base64. */
const made = expect.stringMatching(/^[A-Za-z0-9+/]{43}=$/);

describe('openDatabaseAhead', () => {
  // Each row holds a name, an installation, the expected steps in order and the password left
  // behind. With `{ marker: 1 }`, for example, there is no delete and no marker write: the new
  // password is stored, then the file is opened.
  it.each<[string, Installation, string[], unknown]>([
    [
      'a first start: the reset, then a new password, then the open',
      {},
      [`delete ${file}`, marker, newPassword, opened],
      made,
    ],
    [
      'a first start with a password left from before, which is kept',
      { password: 'b2xk' },
      [`delete ${file}`, marker, opened],
      'b2xk',
    ],
    [
      'a returning person, with the stored password',
      { marker: 1, password: 'c2VjcmV0' },
      [opened],
      'c2VjcmV0',
    ],
    [
      'a marker of any other number, which counts as present',
      { marker: 0, password: 'c2VjcmV0' },
      [opened],
      'c2VjcmV0',
    ],
    ['no stored password: a new one is stored before the open', { marker: 1 }, [newPassword, opened], made],
    [
      'an empty stored password, which counts as missing',
      { marker: 1, password: '' },
      [newPassword, opened],
      made,
    ],
    [
      'a reset that did not finish: nothing more, start-up resets in its place',
      { deleteFails: new SqlDatabaseOpenElsewhereError(file) },
      [],
      undefined,
    ],
  ])('%s', async (_, installation, expected, password) => {
    // The expected password may be an exact string, undefined or the `made` pattern, which
    // `toEqual` accepts in place of a value.
    const { steps, stored } = await runAhead(installation);
    expect(steps).toEqual(expected);
    expect(stored).toEqual(password);
  });
});
