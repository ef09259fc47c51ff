import type { CurrentUser } from '../../data/models/current-user';

/** The people the app has looked up, by user id. */
export type UserCache = Map<string, CurrentUser>;

/** Looks other people up by id and keeps them in its cache. */
export class UserLookupRepository {
  constructor(private readonly cache: UserCache) {}

  clear(): Promise<void> {
    this.cache.clear();
    return Promise.resolve();
  }
}
