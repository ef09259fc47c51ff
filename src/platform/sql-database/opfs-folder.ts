import { opfsPathSegments } from './opfs-path';

/** Where a file of the origin-private file system sits: its folder and its name there. */
export interface OpfsPlace {
  readonly directory: FileSystemDirectoryHandle;
  readonly fileName: string;
}

/**
 * The folder that holds the file at `path`, found from `root`, and the file's name there; none when
 * a folder on the way is missing. Works in the page and in workers alike.
 */
export async function opfsFolderOf(
  path: string,
  root: () => Promise<FileSystemDirectoryHandle> = () => navigator.storage.getDirectory(),
): Promise<OpfsPlace | undefined> {
  const segments = opfsPathSegments(path);
  const fileName = segments.pop();
  if (fileName === undefined) return undefined;
  let directory = await root();
  try {
    for (const segment of segments) directory = await directory.getDirectoryHandle(segment);
  } catch (error) {
    if (isNotFound(error)) return undefined;
    throw error;
  }
  return { directory, fileName };
}

export function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotFoundError';
}
