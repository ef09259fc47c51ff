/*
 * Exercises the cookie store over a map standing in for secure storage, covering the owner check,
 * clearing and malformed stored values.
 */
import { describe, expect, it } from 'vitest';
import type { SecureStorage } from './secure-storage';
import { WebCookieStore } from './web-cookie-store';

/**
 * The cast is enough because `WebCookieStore` calls just these three methods. Returning the map
 * lets a test look at the raw keys.
 */
function storeOver(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const secure = {
    read: async (key: string) => values.get(key),
    write: async (key: string, value: string) => void values.set(key, value),
    delete: async (key: string) => void values.delete(key),
  } as unknown as SecureStorage;
  return { store: new WebCookieStore(secure), values };
}

describe('WebCookieStore', () => {
  it("gives the editor page's cookies back only to the user they were saved for", async () => {
    const { store, values } = storeOver();
    await store.writeWebCookies('u1', 'layout=wide');
    expect(await store.readWebCookies('u1')).toBe('layout=wide');
    expect(await store.readWebCookies('u2')).toBeUndefined();
    // Pins the literal key: under a changed name, cookies already stored would no longer be found.
    expect([...values.keys()]).toEqual(['erfunerkj']);
    await store.clear();
    expect(await store.readWebCookies('u1')).toBeUndefined();
  });

  // In order: text that is not JSON, an object without `userId`, an array, and JSON null, which
  // cannot be destructured.
  it.each([['layout=wide'], ['{"cookies":"a=1"}'], ['[]'], ['null']])(
    'reads a stored value of another shape (%s) as none',
    async (stored) => {
      const { store } = storeOver({ erfunerkj: stored });
      expect(await store.readWebCookies('u1')).toBeUndefined();
    },
  );
});
