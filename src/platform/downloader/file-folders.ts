/*
 * Imitates a folder tree with a set of folder paths and a map from file paths to blobs. Folder
 * paths are brought to one leading slash and no trailing one, so `u-1/` and `/u-1` name the same
 * folder. Saving creates the parents, and listing and removal compare path text.
 */
import type { DownloadFolders } from './types';

/** Folders of downloaded files kept in memory for the life of the page. */
export class InMemoryFolders implements DownloadFolders {
  private readonly folders = new Set<string>();
  private readonly files = new Map<string, Blob>();

  constructor(private readonly root: string | undefined) {}

  async storageFolder(): Promise<string | undefined> {
    return this.root;
  }

  async ensureFolder(path: string): Promise<void> {
    const parts = trimSlashes(path).split('/');
    // `/a/b/c` adds `/a`, `/a/b` and `/a/b/c`, so each level shows up in the listing of the one
    // above.
    for (let depth = 1; depth <= parts.length; depth++)
      this.folders.add('/' + parts.slice(0, depth).join('/'));
  }

  async listFolder(path: string): Promise<readonly string[]> {
    const folder = '/' + trimSlashes(path);
    const entries = new Set<string>();
    for (const candidate of [...this.folders, ...this.files.keys()]) {
      // Only direct children match: `/a/b/c` has the parent `/a/b` and is not listed under `/a`.
      if (parentOf(candidate) === folder) entries.add(candidate);
    }
    return [...entries];
  }

  async readFile(path: string): Promise<Blob | undefined> {
    return this.files.get('/' + trimSlashes(path));
  }

  async removeFolder(path: string): Promise<void> {
    const folder = '/' + trimSlashes(path);
    // The slash in the prefix spares `/a/bc` when `/a/b` is removed.
    const inside = (candidate: string) => candidate === folder || candidate.startsWith(`${folder}/`);
    for (const candidate of [...this.folders]) if (inside(candidate)) this.folders.delete(candidate);
    for (const candidate of [...this.files.keys()]) if (inside(candidate)) this.files.delete(candidate);
  }

  async saveFile(folder: string, fileName: string, content: Blob): Promise<string> {
    await this.ensureFolder(folder);
    const path = `/${trimSlashes(folder)}/${fileName}`;
    this.files.set(path, content);
    return path;
  }
}

function trimSlashes(path: string): string {
  return path.replace(/^\/+|\/+$/g, '');
}

function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/')) || '/';
}
