/**
 * The SQLCipher 4 key of a password, derived with WebCrypto instead of inside SQLite: the browser
 * runs PBKDF2 natively and off the calling thread, so it can run while SQLite's WebAssembly is still
 * loading. The result is the same key the cipher derives itself, handed over as a raw key, so the
 * file stays exactly the format a password opens.
 */

/** SQLCipher 4 defaults: PBKDF2-HMAC-SHA512, 256,000 rounds, a 32-byte key, a 16-byte salt. */
export const KDF_ROUNDS = 256_000;
export const KEY_BYTES = 32;
export const SALT_BYTES = 16;

/**
 * The key text for `PRAGMA key` that skips the cipher's own derivation: "raw:", the key and the
 * salt in hexadecimal. On an existing file the cipher reads the salt from the file's first bytes,
 * which must be the salt given here; a new file takes it as its salt.
 */
export async function rawCipherKey(
  password: string,
  salt: Uint8Array,
  subtle: SubtleCrypto = globalThis.crypto.subtle,
): Promise<string> {
  const material = await subtle.importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, [
    'deriveBits',
  ]);
  const key = await subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-512', salt: new Uint8Array(salt), iterations: KDF_ROUNDS },
    material,
    KEY_BYTES * 8,
  );
  return `raw:${hex(new Uint8Array(key))}${hex(salt)}`;
}

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
