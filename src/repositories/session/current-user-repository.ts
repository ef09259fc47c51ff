import { NoInternetError } from '../../data/api/errors/app-error';
import type { User } from '../../data/models/account-models';
import type { CurrentUser } from '../../data/models/current-user';
import type { CurrentUserStore } from '../../data/storage/current-user-store';
import { currentUserFromUserRecord, type UserRecord } from '../../data/storage/user-record';
import type { AppEventPublisher } from '../../shared/app-events/app-event-bus';
import { UserRecordRefreshed } from './user-record-refreshed';
import { SingleFlight } from './single-flight';

/** Loads the signed-in user from the service. */
export interface CurrentUserFetcher {
  fetchCurrentUser(): Promise<User>;
}

export interface UserRecordOptions {
  readonly forceRefresh?: boolean;
}

/**
 * The signed-in user: the cached record when there is one, else (or when asked) a fresh one from
 * the service. Concurrent loads share one request; offline, the cached record stands in.
 */
export class CurrentUserRepository {
  private readonly flight = new SingleFlight<UserRecord>();

  constructor(
    private readonly store: CurrentUserStore,
    private readonly fetcher: CurrentUserFetcher,
    private readonly events: AppEventPublisher,
  ) {}

  async getUserRecord({ forceRefresh = false }: UserRecordOptions = {}): Promise<UserRecord> {
    const cached = await this.store.readUserRecord();
    if (cached !== undefined && !forceRefresh && !this.flight.running) return cached;
    try {
      return await this.flight.run(() => this.refresh());
    } catch (error) {
      if (error instanceof NoInternetError && cached !== undefined) return cached;
      throw error;
    }
  }

  async getCurrentUser(options: UserRecordOptions = {}): Promise<CurrentUser> {
    return currentUserFromUserRecord(await this.getUserRecord(options));
  }

  /** Forgets the signed-in user, in memory and in the database. */
  clearUser(): Promise<void> {
    return this.store.clearUser();
  }

  private async refresh(): Promise<UserRecord> {
    const user = await this.fetcher.fetchCurrentUser();
    const record = await this.store.saveUser(user);
    this.events.publish(new UserRecordRefreshed());
    return record;
  }
}
