/*
 * Runs the repository with stubbed requests, authors and time zone, while its row cache is a real
 * Map. `history` supplies the answers by document id, and `repository` wires up a new subject for
 * each test, which may pass its own request stub to control when an answer arrives. The cases go
 * from how rows are built, through caching, to loads that overlap or fail.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { DocumentActivity } from '../../data/models/document-activity/document-activity';
import {
  activity,
  deferred,
  listOf,
  loadEnglish,
  person,
} from '../../data/models/document-activity/activity-fixtures.test-support';
import type { ActivitiesQuery } from './document-activity-requests';
import type { ListResponse } from '../../data/api/json-api/list-response';
import { DocumentActivityRepository, type DocumentActivityCache } from './document-activity-repository';

beforeAll(loadEnglish);

const history: Record<string, DocumentActivity[]> = {
  d1: [
    activity({
      id: 'a1',
      'activity-type': 'DOCUMENT_VIEW',
      user: { id: '11' },
      'updated-at': '2026-12-26T15:07:00Z',
    }),
    activity({
      id: 'a2',
      'activity-type': 'FAX_RECEIVED',
      parameters: { inbound_fax_from: '+1 415 555 0142' },
    }),
    activity({ id: 'a3', 'activity-type': 'DOCUMENT_CREATE', user: { id: '99' } }),
  ],
  empty: [],
};

function repository(
  fetch = vi.fn(async (query: ActivitiesQuery): Promise<ListResponse<DocumentActivity>> =>
    listOf('documentId' in query ? (history[query.documentId] ?? []) : []),
  ),
) {
  const cache: DocumentActivityCache = new Map();
  // The one known author has an empty name, so rows of user 11 must fall back to the email
  // address, while user 99 stays unknown.
  const fetchDocumentUsers = vi.fn(async () => [{ ...person('11', ''), email: 'ava@example.test' }]);
  const subject = new DocumentActivityRepository({
    requests: { fetchActivitiesPage: fetch },
    cache,
    authors: { fetchDocumentUsers },
    timeZone: { preferredTimezone: async () => 'Asia/Tokyo' },
  });
  return { subject, cache, fetch, fetchDocumentUsers };
}

describe('DocumentActivityRepository', () => {
  it("builds one row per activity in the service's order: author, time in the user's zone, kind", async () => {
    const { subject, fetch, fetchDocumentUsers } = repository();
    const rows = await subject.getDocumentActivities('d1');
    expect(fetch).toHaveBeenCalledWith({ documentId: 'd1' });
    // a2 has no user and therefore adds no id to the list.
    expect(fetchDocumentUsers).toHaveBeenCalledWith(['11', '99'], false);
    // Covers three sources of the author text: the email of a known user, the fax number when the
    // activity has no user, and the empty text when user 99 has no record.
    expect(rows.map((row) => [row.authorName, row.kind.title])).toEqual([
      ['ava@example.test', 'Document viewed'],
      ['+1 415 555 0142', 'Fax received'],
      ['', 'Document created'],
    ]);
    // 15:07 UTC plus Tokyo's nine hours is 00:07 on the next day.
    expect(rows[0]?.timeText).toBe('December 27, 2026 at 12:07 AM');
  });

  it('answers from its cache, an empty history included, unless asked to refresh', async () => {
    const { subject, fetch } = repository();
    const first = await subject.getDocumentActivities('d1');
    expect(await subject.getDocumentActivities('d1')).toBe(first);
    await subject.getDocumentActivities('empty');
    expect(await subject.getDocumentActivities('empty')).toEqual([]);
    // Four calls made two requests, one per document, so the empty array counts as cached.
    expect(fetch).toHaveBeenCalledTimes(2);
    await subject.getDocumentActivities('d1', { forceRefresh: true });
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('lets callers for one document share its running load, and loads another document on its own', async () => {
    const answers = new Map([
      ['d1', deferred<ListResponse<DocumentActivity>>()],
      ['empty', deferred<ListResponse<DocumentActivity>>()],
    ]);
    const fetch = vi.fn(
      (query: ActivitiesQuery) => answers.get('documentId' in query ? query.documentId : '')!.promise,
    );
    const { subject } = repository(fetch);
    const first = subject.getDocumentActivities('d1');
    // The load of d1 is already running, so even a forced call joins it instead of starting a
    // second one.
    const joined = subject.getDocumentActivities('d1', { forceRefresh: true });
    const other = subject.getDocumentActivities('empty');
    answers.get('empty')?.resolve(listOf([]));
    answers.get('d1')?.resolve(listOf(history.d1 ?? []));
    expect(await joined).toBe(await first);
    expect(await other).toEqual([]);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('fails every waiting caller and keeps the rows it held when a load fails', async () => {
    const { subject, cache, fetch } = repository();
    const held = await subject.getDocumentActivities('d1');
    const failure = new Error('offline');
    fetch.mockRejectedValueOnce(failure);
    // The second call is not forced and rows are cached, yet it fails too: while a load runs,
    // callers wait for it rather than take the held rows.
    const callers = [
      subject.getDocumentActivities('d1', { forceRefresh: true }),
      subject.getDocumentActivities('d1'),
    ];
    for (const caller of callers) await expect(caller).rejects.toBe(failure);
    expect(cache.get('d1')).toBe(held);
  });
});
