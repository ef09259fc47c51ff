/** The text after the last "." of the path, lower-cased; the whole path lower-cased without a ".". */
export function fileExtension(path: string): string {
  return path.slice(path.lastIndexOf('.') + 1).toLowerCase();
}

/** The text after the last "/" of the path; the whole path without a "/". */
export function fileNameFromPath(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The text before the last "/" of the path; the whole path without a "/". */
export function parentFolderOf(path: string): string {
  const slash = path.lastIndexOf('/');
  return slash < 0 ? path : path.slice(0, slash);
}
