/** The names along an absolute OPFS path: "/a/b.db" gives ["a", "b.db"]. */
export function opfsPathSegments(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '' && segment !== '.');
}

/** One name per file, whichever way its path is written: "databases//a.db" gives "/databases/a.db". */
export function opfsFileKey(path: string): string {
  return `/${opfsPathSegments(path).join('/')}`;
}

/** An SQLite URI filename that opens `path` through the encrypting wrapper of the OPFS file system. */
export function encryptedOpfsUri(path: string): string {
  const encoded = opfsPathSegments(path).map(encodeURIComponent).join('/');
  return `file:/${encoded}?vfs=multipleciphers-opfs`;
}
