/*
 * Checks how the signed-in user is loaded, cached and shared, with a real store over an in-memory
 * SQL database and a fetcher that the test answers by hand. A test starts a load, lets it reach
 * the fetcher, then releases a user or an error and looks at the result, the request count and the
 * published events. Setup rebuilds the database, store, fetcher and repository, so tests share no
 * state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NoInternetError } from '../../data/api/errors/app-error';
import type { User } from '../../data/models/account-models';
import { readUser } from '../../data/models/account-model-readers';
import { WebAddresses } from '../../data/models/web-addresses';
import { CurrentUserStore } from '../../data/storage/current-user-store';
import { CREATE_STATEMENTS } from '../../data/storage/database-schema';
import { LocalDatabase } from '../../data/storage/local-database';
import { InlineBackgroundRunner } from '../../platform/background-runner/memory';
import { IN_MEMORY_PATH, NodeSqlDatabasePlatform } from '../../platform/sql-database/node';
import type { AppEvent } from '../../shared/app-events/app-event';
import { CurrentUserRepository, type CurrentUserFetcher } from './current-user-repository';

const user = (name: string): User =>
  readUser({ id: 'u1', name, email: 'ada@example.com', entity: { id: 'e1', slug: 'ada' } });

/** A service whose answers are released by the test, one by one. */
class ControlledFetcher implements CurrentUserFetcher {
  calls = 0;
  private pending: { resolve(user: User): void; reject(error: Error): void }[] = [];

  fetchCurrentUser(): Promise<User> {
    this.calls += 1;
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  /**
   * Settles the oldest waiting request. With none waiting it does nothing, so an answer given too
   * early is lost and the load never ends.
   */
  answer(result: User | Error): void {
    const next = this.pending.shift();
    if (result instanceof Error) next?.reject(result);
    else next?.resolve(result);
  }
}

describe('CurrentUserRepository', () => {
  let store: CurrentUserStore;
  let freshStore: () => CurrentUserStore;
  let fetcher: ControlledFetcher;
  let published: AppEvent[];
  let repository: CurrentUserRepository;

  beforeEach(async () => {
    const handle = await new NodeSqlDatabasePlatform('/unused').open(IN_MEMORY_PATH, 'pw');
    for (const statement of CREATE_STATEMENTS) await handle.execute(statement);
    const dao = new LocalDatabase(handle).userRecordDao;
    // Builds another store over the same database; it has saved nothing itself, so what it reads
    // shows what was written to the database.
    freshStore = () => new CurrentUserStore(dao, new InlineBackgroundRunner(), new WebAddresses(''));
    store = freshStore();
    fetcher = new ControlledFetcher();
    published = [];
    repository = new CurrentUserRepository(store, fetcher, { publish: (event) => published.push(event) });
  });

  // Lets the pending store read finish, so that the load has called the fetcher before the test
  // answers it.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('fetches when nothing is cached, stores the user and announces it', async () => {
    const loading = repository.getCurrentUser();
    await settle();
    fetcher.answer(user('Ada'));
    expect(await loading).toMatchObject({ id: 'u1', name: 'Ada', entityId: 'e1', entitySlug: 'ada' });
    expect(published.map((event) => event.kind)).toEqual(['UserRecordRefreshed']);
    expect(await freshStore().readUserRecord()).toMatchObject({ name: 'Ada' });
  });

  it('gives the cached record without a request unless a refresh is forced', async () => {
    await store.saveUser(user('Cached'));
    expect(await repository.getUserRecord()).toMatchObject({ name: 'Cached' });
    expect(fetcher.calls).toBe(0);

    const refreshing = repository.getUserRecord({ forceRefresh: true });
    await settle();
    fetcher.answer(user('Fresh'));
    expect(await refreshing).toMatchObject({ name: 'Fresh' });
  });

  // The two forced loads meet in one flight. The third is unforced and would return 'Cached', but
  // joins because a flight is running.
  it('shares one request between concurrent loads, and a cached read joins a running one', async () => {
    await store.saveUser(user('Cached'));
    const first = repository.getUserRecord({ forceRefresh: true });
    const second = repository.getUserRecord({ forceRefresh: true });
    await settle();
    const joining = repository.getUserRecord();
    // The third load must pass its running check before the answer ends the flight; otherwise it
    // could return 'Cached'.
    await settle();
    fetcher.answer(user('Fresh'));
    expect((await Promise.all([first, second, joining])).map((record) => record.name)).toEqual([
      'Fresh',
      'Fresh',
      'Fresh',
    ]);
    expect(fetcher.calls).toBe(1);
  });

  // Columns are title, failure, whether a record is cached, and outcome: a class means the load
  // rejects with it, an object means it resolves to a matching record.
  it.each([
    ['offline with a cached record gives the cached record', new NoInternetError(), true, { name: 'Cached' }],
    ['offline without a cached record fails', new NoInternetError(), false, NoInternetError],
    ['another failure fails even with a cached record', new Error('500'), true, Error],
  ] as const)('%s', async (_, failure, withCache, outcome) => {
    if (withCache) await store.saveUser(user('Cached'));
    const loading = repository.getUserRecord({ forceRefresh: true });
    await settle();
    fetcher.answer(failure);
    if (typeof outcome === 'function') await expect(loading).rejects.toBeInstanceOf(outcome);
    else expect(await loading).toMatchObject(outcome);
    // A failed fetch throws before the publish step, so falling back to the cached record
    // announces nothing either.
    expect(published).toEqual([]);
  });

  // The flight is dropped when it fails as well; if it were kept, the retry would receive the old
  // 'boom' rejection and the count would stay at 1.
  it('starts a new request after a failed one', async () => {
    const failing = repository.getUserRecord();
    await settle();
    fetcher.answer(new Error('boom'));
    await expect(failing).rejects.toThrow('boom');
    const retry = repository.getUserRecord();
    await settle();
    fetcher.answer(user('Ada'));
    expect(await retry).toMatchObject({ name: 'Ada' });
    expect(fetcher.calls).toBe(2);
  });
});
