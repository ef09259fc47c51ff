import type { CurrentUser } from '../../data/models/current-user';
import { currentUserFromUser } from '../../data/models/current-user';
import type { User } from '../../data/models/account-models';
import type { ListResponse } from '../../data/api/json-api/list-response';
import type { WebAddresses } from '../../data/models/web-addresses';
import type { UserCache } from '../users/user-lookup-repository';

export interface ActivityAuthorsServices {
  readonly cache: UserCache;
  readonly fetchUsersByIds: (ids: readonly string[]) => Promise<ListResponse<User>>;
  readonly getCurrentUser: () => Promise<CurrentUser>;
  readonly addresses: () => WebAddresses;
}

/** The people behind activities, looked up by id once and kept in the app's user cache. */
export class ActivityAuthors {
  constructor(private readonly services: ActivityAuthorsServices) {}

  /**
   * Records covering `ids`: the ones fetched now, then everything the cache held before, with the
   * signed-in user's own record in place of theirs. Without `refresh` only unknown ids are fetched.
   */
  async fetchDocumentUsers(ids: readonly string[], refresh: boolean): Promise<CurrentUser[]> {
    const { cache } = this.services;
    const [currentUser, held] = await Promise.all([
      this.services.getCurrentUser(),
      Promise.resolve([...cache.values()]),
    ]);
    const wanted = [...new Set(refresh ? ids : ids.filter((id) => !cache.has(id)))];
    const fetched: CurrentUser[] = [];
    if (wanted.length > 0) {
      const response = await this.services.fetchUsersByIds(wanted);
      const addresses = this.services.addresses();
      for (const user of response.items) fetched.push(currentUserFromUser(user, addresses));
      for (const record of fetched) cache.set(record.id, record);
    }
    return [...fetched, ...held].map((record) => (record.id === currentUser.id ? currentUser : record));
  }
}

/** The first record of each id. */
export function indexById(records: readonly CurrentUser[]): Map<string, CurrentUser> {
  const byId = new Map<string, CurrentUser>();
  for (const record of records) if (!byId.has(record.id)) byId.set(record.id, record);
  return byId;
}
