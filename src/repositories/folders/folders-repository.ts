import type { Folder } from '../../data/models/account-models';

/** The user's folders; its cache comes into being with the first folder load. */
export class FoldersRepository {
  private cache: Map<string, Folder> | undefined;

  clear(): Promise<void> {
    this.cache?.clear();
    return Promise.resolve();
  }
}
