import type { DownloadFolders } from '../../platform/downloader/types';

/** Creates a folder (and its parents) when it does not exist. */
export class DirectoryEnsurer {
  constructor(private readonly folders: Pick<DownloadFolders, 'ensureFolder'>) {}

  async ensure(path: string): Promise<string> {
    await this.folders.ensureFolder(path);
    return path;
  }
}

/** The platform has no folder of its own for the app's files. */
export class NoStorageFolderError extends Error {
  constructor() {
    super('The platform gives the app no storage folder');
    this.name = 'NoStorageFolderError';
  }
}

/** The app's cache directory: its storage folder. */
export class CacheDirectoryProvider {
  constructor(private readonly folders: Pick<DownloadFolders, 'storageFolder'>) {}

  async cacheDirectory(): Promise<string> {
    const folder = await this.folders.storageFolder();
    if (folder === undefined) throw new NoStorageFolderError();
    return folder;
  }
}

/** The folder into which downloads are written. */
export class DownloadDirectories {
  constructor(
    private readonly cache: CacheDirectoryProvider,
    private readonly ensurer: DirectoryEnsurer,
  ) {}

  async downloadDirectory(): Promise<string> {
    return this.ensurer.ensure(`${await this.cache.cacheDirectory()}/downloads`);
  }
}

const downloadsFolderName = 'downloaded_files_cache';

/** The downloaded-files cache of the signed-in user, "guest" without one; emptied at logout. */
export class DownloadCacheStore {
  constructor(
    private readonly currentUserId: () => Promise<string | undefined>,
    private readonly cache: CacheDirectoryProvider,
    private readonly ensurer: DirectoryEnsurer,
    private readonly folders: Pick<DownloadFolders, 'listFolder' | 'removeFolder'>,
  ) {}

  async userCacheDirectory(): Promise<string> {
    const userId = (await this.currentUserId()) || 'guest';
    return this.ensurer.ensure(`${await this.cache.cacheDirectory()}/${userId}/${downloadsFolderName}`);
  }

  /**
   * The path of a finished file saved under that name in the folder, whatever extension the export
   * gave it, if one is there. The whole name must match, so one document never stands in for another.
   */
  async findFile(directory: string, baseName: string): Promise<string | undefined> {
    const wanted = `${directory}/${baseName}.`;
    return (await this.folders.listFolder(directory)).find(
      (path) => path.startsWith(wanted) && /^[^./]+$/.test(path.slice(wanted.length)),
    );
  }

  /** Deletes every downloaded file: each person's folder and the guest folder, whenever they were made. */
  async clear(): Promise<void> {
    let root: string;
    try {
      root = await this.cache.cacheDirectory();
    } catch (error) {
      // Without a storage folder nothing was ever downloaded.
      if (error instanceof NoStorageFolderError) return;
      throw error;
    }
    const people = await this.folders.listFolder(root);
    await Promise.all(people.map((folder) => this.folders.removeFolder(`${folder}/${downloadsFolderName}`)));
  }
}
