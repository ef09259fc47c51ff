/** The names along an absolute OPFS path: "/a/b.db" gives ["a", "b.db"]. */
export function opfsPathSegments(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '' && segment !== '.');
}

/** An SQLite URI filename that opens `path` through the encrypting wrapper of the OPFS file system. */
export function encryptedOpfsUri(path: string): string {
  const encoded = opfsPathSegments(path).map(encodeURIComponent).join('/');
  return `file:/${encoded}?vfs=multipleciphers-opfs`;
}
