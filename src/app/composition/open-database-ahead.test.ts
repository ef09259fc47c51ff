import { describe, expect, it } from 'vitest';
import { SecureStorageKeys, SettingsKeys } from '../../data/storage/storage-keys';
import { MemorySecureStore } from '../../platform/secure-store/memory';
import { MemorySettingsStoreOpener } from '../../platform/settings-store/memory';
import { openDatabaseAheadForReturningPerson } from './open-database-ahead';

async function askedFor(
  marker: number | undefined,
  password: string | undefined,
): Promise<Array<[string, string]>> {
  const settings = new MemorySettingsStoreOpener();
  if (marker !== undefined) await (await settings.open()).setInt(SettingsKeys.firstRunMarker, marker);
  const secureStore = new MemorySecureStore();
  if (password !== undefined) secureStore.values.set(SecureStorageKeys.databasePassword, password);
  const asked: Array<[string, string]> = [];
  await openDatabaseAheadForReturningPerson(
    {
      settings,
      secureStore,
      databases: { databasesDirectory: async () => '/databases' },
      openAhead: (path, pw) => asked.push([path, pw]),
    },
    'app_database.db',
  );
  return asked;
}

describe('openDatabaseAheadForReturningPerson', () => {
  it.each([
    [
      'a returning person, with the stored password',
      1,
      'c2VjcmV0',
      [['/databases/app_database.db', 'c2VjcmV0']],
    ],
    [
      'a marker of any other number, which counts as present',
      0,
      'c2VjcmV0',
      [['/databases/app_database.db', 'c2VjcmV0']],
    ],
    ['a first start, whose reset must run before any open', undefined, 'c2VjcmV0', []],
    ['no stored password, which start-up makes first', 1, undefined, []],
    ['an empty stored password, which counts as missing', 1, '', []],
  ])('asks ahead for %s', async (_, marker, password, expected) => {
    expect(await askedFor(marker, password)).toEqual(expected);
  });
});
