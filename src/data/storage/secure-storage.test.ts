/*
 * Checks the secure storage wrapper, the database password and the sign-out clean-up against
 * in-memory platform stores. The tests look into those stores directly, through values and saved,
 * to see what was really kept. Failures are set up on the platform store, so they travel through
 * the same path as real ones.
 */
import { describe, expect, it } from 'vitest';
import { MemorySecureStore } from '../../platform/secure-store/memory';
import { MemorySettingsStoreOpener } from '../../platform/settings-store/memory';
import { DatabasePasswordGenerator } from './database-password-generator';
import { DatabasePasswordProvider } from './database-password-provider';
import { LogoutSettingsCleaner } from './logout-settings-cleaner';
import { SecureStorage } from './secure-storage';
import { SettingsStoreHolder } from './settings-store-holder';
import { SecureStorageKeys, SettingsKeys } from './storage-keys';

describe('SecureStorage', () => {
  it('reads none for a key never written, and keeps the credential marker under its fixed key', async () => {
    const store = new MemorySecureStore();
    const storage = new SecureStorage(store);
    expect(await storage.read('never-written')).toBeUndefined();
    await storage.writeCredentialMarker('credential-key');
    await storage.writeCredentialMarker('credential-key');
    // Two writes leave one entry. The key is spelled out instead of taken from SecureStorageKeys,
    // so a change to that constant fails here; data already stored under the old name would no
    // longer be found.
    expect([...store.values]).toEqual([['skljk37dsjknd', 'credential-key']]);
  });

  it('passes failures of the platform store on', async () => {
    const store = new MemorySecureStore();
    store.failNext = new Error('keystore locked');
    await expect(new SecureStorage(store).read('k')).rejects.toThrow('keystore locked');
  });
});

describe('DatabasePasswordProvider', () => {
  it('makes 32 random bytes as Base64, different each time', () => {
    const generator = new DatabasePasswordGenerator();
    const [first, second] = [generator.generate(), generator.generate()];
    // atob gives one character per byte, so 32 bytes, which take 44 characters in Base64, come
    // back as length 32.
    expect(atob(first)).toHaveLength(32);
    expect(first).not.toBe(second);
  });

  it('does not hand out a new password that could not be stored', async () => {
    const store = new MemorySecureStore();
    const provider = new DatabasePasswordProvider(new SecureStorage(store), new DatabasePasswordGenerator());
    // Bound to the store, so the method still works when put back after the simulated failure.
    const write = store.write.bind(store);
    store.write = () => Promise.reject(new Error('store full'));
    await expect(provider.password()).rejects.toThrow('store full');
    store.write = write;
    const password = await provider.password();
    expect(store.values.get(SecureStorageKeys.databasePassword)).toBe(password);
  });
});

describe('LogoutSettingsCleaner', () => {
  it('removes its key, present or not', async () => {
    const opener = new MemorySettingsStoreOpener();
    const holder = new SettingsStoreHolder(opener);
    // The cleaner reads holder.store, which throws until open has finished.
    const settings = await holder.open();
    const cleaner = new LogoutSettingsCleaner(holder);
    await expect(cleaner.clear()).resolves.toBeUndefined();
    await settings.setString(SettingsKeys.logoutCleared, 'x');
    await settings.setString(SettingsKeys.locale, 'en_US');
    await cleaner.clear();
    // The locale entry must survive, which shows that the clean-up does not empty the whole store.
    expect([...opener.saved.keys()]).toEqual([SettingsKeys.locale]);
  });
});
