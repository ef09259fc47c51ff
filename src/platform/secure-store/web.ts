/*
 * Encrypts texts with Web Crypto and keeps them in IndexedDB, with the key and the sealed values
 * in two object stores of one database. `request` opens the database when first needed and runs
 * one operation in its own transaction; the other methods build on it. The open database and the
 * master key are cached as promises, so overlapping calls share one attempt, and a failed attempt
 * is cleared so that a later call starts afresh.
 */
import { SecureStoreError } from './types';
import type { SecureStore } from './types';

const DATABASE_NAME = 'qy-secure-store';
const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const MASTER_KEY_ID = 'master';
/**
 * 12 bytes are 96 bits, the usual IV length for AES-GCM.
 */
const IV_BYTES = 12;

/**
 * The IV is not secret and lies beside the ciphertext because decryption needs the same one. Web
 * Crypto appends the authentication tag to the ciphertext, so it needs no field of its own.
 */
interface SealedValue {
  readonly iv: Uint8Array;
  readonly ciphertext: ArrayBuffer;
}

/**
 * Secrets in IndexedDB, each sealed with AES-GCM under one non-extractable key that
 * never leaves the browser's key storage. Every value has its own random IV and is
 * bound to its key name, so a sealed value moved under another name fails to open.
 */
export class WebSecureStore implements SecureStore {
  private database: Promise<IDBDatabase> | undefined;
  private masterKey: Promise<CryptoKey> | undefined;
  private readonly encoder = new TextEncoder();
  private readonly decoder = new TextDecoder();

  constructor(
    private readonly indexedDb: IDBFactory = globalThis.indexedDB,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
    private readonly random: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array = (bytes) =>
      globalThis.crypto.getRandomValues(bytes),
  ) {}

  async read(key: string): Promise<string | undefined> {
    // The value and the stored key are read side by side; only a write makes a key that is missing.
    const [sealed, storedKey] = await Promise.all([
      this.request<SealedValue | undefined>(VALUE_STORE, 'readonly', (store) => store.get(key)),
      this.storedKey(),
    ]);
    // Tested before the key is needed, so an unknown name answers undefined without creating a
    // key.
    if (sealed === undefined) return undefined;
    const masterKey = storedKey ?? (await this.key());
    try {
      // The name is passed as additional data just as in `write`. Another name, IV or key, or a
      // changed ciphertext, fails the tag check and makes `decrypt` reject.
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: new Uint8Array(sealed.iv), additionalData: this.encoder.encode(key) },
        masterKey,
        sealed.ciphertext,
      );
      return this.decoder.decode(plain);
    } catch (cause) {
      throw new SecureStoreError(`The stored value of "${key}" cannot be decrypted`, { cause });
    }
  }

  async write(key: string, value: string): Promise<void> {
    const masterKey = await this.key();
    // Drawn anew for each write, also when a name is overwritten, because repeating an IV under
    // the same key breaks AES-GCM.
    const iv = this.random(new Uint8Array(IV_BYTES));
    const ciphertext = await this.subtle.encrypt(
      { name: 'AES-GCM', iv: new Uint8Array(iv), additionalData: this.encoder.encode(key) },
      masterKey,
      this.encoder.encode(value),
    );
    const sealed: SealedValue = { iv, ciphertext };
    // Encryption is finished before this transaction starts: IndexedDB commits a transaction that
    // has no requests left, so it would not stay open across an await on Web Crypto.
    await this.request(VALUE_STORE, 'readwrite', (store) => store.put(sealed, key));
  }

  async delete(key: string): Promise<void> {
    await this.request(VALUE_STORE, 'readwrite', (store) => store.delete(key));
  }

  async containsKey(key: string): Promise<boolean> {
    // Counting neither loads nor decrypts the record, so true does not promise that `read` will
    // succeed.
    const count = await this.request<number>(VALUE_STORE, 'readonly', (store) => store.count(key));
    return count > 0;
  }

  /** The key once it is loaded, else the stored one; none when it is missing or unreadable, which `key()` then reports. */
  private storedKey(): Promise<CryptoKey | undefined> {
    // A key found by this lookup is not cached; only `key()` sets `masterKey`, so until then each
    // read looks the key up again.
    return (
      this.masterKey ??
      this.request<CryptoKey | undefined>(KEY_STORE, 'readonly', (store) => store.get(MASTER_KEY_ID)).catch(
        () => undefined,
      )
    );
  }

  private key(): Promise<CryptoKey> {
    this.masterKey ??= this.loadOrCreateKey().catch((cause: unknown) => {
      this.masterKey = undefined;
      // Errors of the store's own type pass unchanged; others, such as a failed key generation,
      // are wrapped so that callers meet one type.
      throw cause instanceof SecureStoreError
        ? cause
        : new SecureStoreError('The secure-store key is unavailable', { cause });
    });
    return this.masterKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.request<CryptoKey | undefined>(KEY_STORE, 'readonly', (store) =>
      store.get(MASTER_KEY_ID),
    );
    if (stored !== undefined) return stored;
    // The `false` makes the key non-extractable: its raw bytes cannot be exported, yet IndexedDB
    // can still store the key object.
    const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // `add` fails when another tab created the key meanwhile; that key then wins.
    try {
      // The new key is returned only after its transaction has committed, so no value is sealed
      // with a key that was not saved.
      await this.request(KEY_STORE, 'readwrite', (store) => store.add(created, MASTER_KEY_ID));
      return created;
    } catch {
      // Reading again tells a lost race from a real storage failure. A key found here must replace
      // the created one, because values sealed with an unsaved key could not be opened by a later
      // instance.
      const winner = await this.request<CryptoKey | undefined>(KEY_STORE, 'readonly', (store) =>
        store.get(MASTER_KEY_ID),
      );
      if (winner === undefined) throw new SecureStoreError('The secure-store key could not be saved');
      return winner;
    }
  }

  private openDatabase(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const opening = this.indexedDb.open(DATABASE_NAME, 1);
      // Runs when the database is first created, as the version stays at 1. A further object store
      // needs a higher version, or existing databases would lack it. Neither store has a key path,
      // so each `put` and `add` passes its key separately.
      opening.onupgradeneeded = () => {
        opening.result.createObjectStore(KEY_STORE);
        opening.result.createObjectStore(VALUE_STORE);
      };
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () =>
        reject(new SecureStoreError('The secure store cannot be opened', { cause: opening.error }));
    }).catch((error: unknown) => {
      this.database = undefined;
      throw error;
    });
    return this.database;
  }

  private async request<T>(
    storeName: string,
    mode: IDBTransactionMode,
    makeRequest: (store: IDBObjectStore) => IDBRequest,
  ): Promise<T> {
    const database = await this.openDatabase();
    return new Promise<T>((resolve, reject) => {
      const transaction = database.transaction(storeName, mode);
      // `makeRequest` must issue its request at once, while the new transaction is still active.
      const request = makeRequest(transaction.objectStore(storeName));
      // Waits for the transaction and not just the request, so a write is reported only once it
      // has committed.
      transaction.oncomplete = () => resolve(request.result as T);
      transaction.onerror = () =>
        reject(new SecureStoreError(`Secure-store ${mode} failed`, { cause: transaction.error }));
      // An abort can come without a failed request, for example when the commit runs out of space.
      // After a failed request both handlers may run, and the second `reject` has no effect.
      transaction.onabort = () =>
        reject(new SecureStoreError(`Secure-store ${mode} was aborted`, { cause: transaction.error }));
    });
  }
}
