/*
 * Exercises `fetchDocumentUsers` with a real Map as the cache and a stubbed user request. The
 * default stub names each user "Person" plus the id, so a name in the result tells a fetched
 * record from one the cache already held. `authors` builds a new subject for each test and hands
 * back the cache and the stub for inspection.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebAddresses } from '../../data/models/web-addresses';
import type { UserCache } from '../users/user-lookup-repository';
import { ActivityAuthors } from './activity-authors';
import { listOf, person, user } from '../../data/models/document-activity/activity-fixtures.test-support';

const me = { ...person('1', 'Me'), timeZone: 'Europe/Paris' };

function authors(
  cache: UserCache = new Map(),
  fetchUsersByIds = vi.fn(async (ids: readonly string[]) =>
    listOf(ids.map((id) => user(id, `Person ${id}`))),
  ),
) {
  const subject = new ActivityAuthors({
    cache,
    fetchUsersByIds,
    getCurrentUser: async () => me,
    addresses: () => new WebAddresses('https://service.test'),
  });
  return { subject, cache, fetchUsersByIds };
}

describe('fetchDocumentUsers', () => {
  it('asks only for the people it does not hold, each once, and keeps them', async () => {
    const { subject, cache, fetchUsersByIds } = authors(new Map([['11', person('11', 'Ava')]]));
    const result = await subject.fetchDocumentUsers(['11', '12', '12', '13'], false);
    expect(fetchUsersByIds).toHaveBeenCalledWith(['12', '13']);
    // Only 12 and 13 were unknown, so their fetched records lead and the held record of 11
    // follows, although 11 was asked for first.
    expect(result.map((record) => record.name)).toEqual(['Person 12', 'Person 13', 'Ava']);
    expect([...cache.keys()]).toEqual(['11', '12', '13']);
  });

  it.each([
    ['only known ids', ['11']],
    ['no ids', []],
  ])('sends no request for %s', async (_, ids) => {
    const { subject, fetchUsersByIds } = authors(new Map([['11', person('11', 'Ava')]]));
    // Even an empty id list returns Ava: the result carries every record the cache held, not just
    // those asked for.
    expect((await subject.fetchDocumentUsers(ids, false)).map((record) => record.id)).toEqual(['11']);
    expect(fetchUsersByIds).not.toHaveBeenCalled();
  });

  it('asks for every id again on a refresh, the fresh record first, and gives the signed-in user their own record', async () => {
    const { subject, fetchUsersByIds } = authors(new Map([['11', person('11', 'Ava (old)')]]));
    const result = await subject.fetchDocumentUsers(['11', '1'], true);
    expect(fetchUsersByIds).toHaveBeenCalledWith(['11', '1']);
    // 11 appears twice, fresh then old, so a lookup by id has to take the first record.
    expect(result.map((record) => record.name)).toEqual(['Person 11', 'Me', 'Ava (old)']);
    expect(result[1]).toBe(me);
  });

  it('keeps nothing when the request fails', async () => {
    const failure = new Error('offline');
    const { subject, cache } = authors(
      new Map(),
      vi.fn(() => Promise.reject(failure)),
    );
    await expect(subject.fetchDocumentUsers(['12'], false)).rejects.toBe(failure);
    expect(cache.size).toBe(0);
  });
});
