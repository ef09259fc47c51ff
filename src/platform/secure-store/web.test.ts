/*
 * Runs the IndexedDB secret store against a fake IndexedDB, with a new factory in each test so
 * that no data carries over. Besides plain reads and writes, the tests go around the store with
 * two helpers that read and write raw records. That shows what is really persisted, and how the
 * store reacts to a record placed under the wrong name.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { SecureStoreError } from './types';
import { WebSecureStore } from './web';

const SECRET = 'correct horse battery staple';

/**
 * Call this only after the store has created the database: there is no upgrade handler here, so
 * opening it first would leave a version 1 without object stores.
 */
function readAllRecords(indexedDb: IDBFactory, storeName: string): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const opening = indexedDb.open('qy-secure-store', 1);
    opening.onsuccess = () => {
      const request = opening.result.transaction(storeName, 'readonly').objectStore(storeName).getAll();
      request.onsuccess = () => {
        opening.result.close();
        resolve(request.result);
      };
      request.onerror = () => reject(request.error);
    };
    opening.onerror = () => reject(opening.error);
  });
}

/**
 * Puts a raw value under the given key without sealing it, and resolves once the transaction has
 * committed.
 */
function writeRecord(indexedDb: IDBFactory, storeName: string, key: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const opening = indexedDb.open('qy-secure-store', 1);
    opening.onsuccess = () => {
      const transaction = opening.result.transaction(storeName, 'readwrite');
      transaction.objectStore(storeName).put(value, key);
      transaction.oncomplete = () => {
        opening.result.close();
        resolve();
      };
      transaction.onerror = () => reject(transaction.error);
    };
  });
}

describe('WebSecureStore', () => {
  it('reads back, overwrites, deletes and answers undefined for unknown keys', async () => {
    const store = new WebSecureStore(new IDBFactory());
    // An unknown name answers undefined even before an encryption key exists.
    expect(await store.read('7whdydq9qwdiq87qd6d6')).toBeUndefined();
    await store.write('7whdydq9qwdiq87qd6d6', 'first');
    await store.write('7whdydq9qwdiq87qd6d6', SECRET);
    expect(await store.read('7whdydq9qwdiq87qd6d6')).toBe(SECRET);
    expect(await store.containsKey('7whdydq9qwdiq87qd6d6')).toBe(true);
    await store.delete('7whdydq9qwdiq87qd6d6');
    // Deleting a name that was never written must resolve without an error.
    await store.delete('never-written');
    expect(await store.containsKey('7whdydq9qwdiq87qd6d6')).toBe(false);
  });

  it('keeps only ciphertext at rest, with a fresh IV per value and a non-extractable key', async () => {
    const indexedDb = new IDBFactory();
    const store = new WebSecureStore(indexedDb);
    await store.write('a', SECRET);
    // The same text is stored twice on purpose: equal input must still get different IVs, as
    // compared below.
    await store.write('b', SECRET);

    const sealed = (await readAllRecords(indexedDb, 'values')) as {
      iv: Uint8Array;
      ciphertext: ArrayBuffer;
    }[];
    expect(sealed).toHaveLength(2);
    const plainBytes = new TextEncoder().encode(SECRET);
    for (const { ciphertext } of sealed) {
      const bytes = new Uint8Array(ciphertext);
      // Searches for the plain bytes at any position, so a secret embedded in a longer record
      // would also be found.
      expect(Buffer.from(bytes).includes(Buffer.from(plainBytes))).toBe(false);
      expect(new TextDecoder().decode(bytes)).not.toContain(SECRET);
    }
    expect(Buffer.from(sealed[0]!.iv).equals(Buffer.from(sealed[1]!.iv))).toBe(false);

    // IndexedDB stores the `CryptoKey` object itself, so its `extractable` flag can be checked on
    // the raw record.
    const [key] = (await readAllRecords(indexedDb, 'keys')) as CryptoKey[];
    expect(key?.extractable).toBe(false);
  });

  it('lets a second instance over the same database read the values back', async () => {
    const indexedDb = new IDBFactory();
    // The two instances share only the database, so the second must load the persisted key; a
    // newly generated one could not open the value.
    await new WebSecureStore(indexedDb).write('eofwioiu1199oo', SECRET);
    expect(await new WebSecureStore(indexedDb).read('eofwioiu1199oo')).toBe(SECRET);
  });

  it('refuses a sealed value moved under another key name', async () => {
    const indexedDb = new IDBFactory();
    const store = new WebSecureStore(indexedDb);
    await store.write('a', SECRET);
    const [sealed] = await readAllRecords(indexedDb, 'values');
    // Record and key are unchanged and only the name differs. The name was authenticated on
    // writing, so decryption under 'b' must fail.
    await writeRecord(indexedDb, 'values', 'b', sealed);
    await expect(store.read('b')).rejects.toBeInstanceOf(SecureStoreError);
  });

  it('keeps the first key when two instances start at once', async () => {
    const indexedDb = new IDBFactory();
    const [first, second] = [new WebSecureStore(indexedDb), new WebSecureStore(indexedDb)];
    // Both instances may find no key and generate one each, but only the first can be added; the
    // other must switch to the stored key before it encrypts.
    await Promise.all([first.write('a', 'one'), second.write('b', 'two')]);
    // A third instance has no key in memory, so it reads both values only if both were sealed with
    // the stored key.
    const third = new WebSecureStore(indexedDb);
    expect([await third.read('a'), await third.read('b')]).toEqual(['one', 'two']);
  });
});
