/*
 * Runs the dashboard feed end to end: a real bloc, loader and row mapper work together over
 * stubbed service calls and a clock set by hand. Each test feeds events to the bloc, calls the
 * loader directly or publishes on the bus, then checks the recorded states, the rows and the
 * number of requests. Row texts come from the real mapper, so the expectations cover wording as
 * well as paging. The session zone and the clock are shared by the whole module, so a test that
 * changes the zone puts it back, and the tests that move the clock first set it to zero.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { ListResponse } from '../../data/api/json-api/list-response';
import type { PagingMeta } from '../../data/api/json-api/paging-meta';
import type { CurrentUser } from '../../data/models/current-user';
import type { OrganizationRoleItem } from '../../data/models/organization-role-item';
import { WebAddresses } from '../../data/models/web-addresses';
import { DashboardRefreshEvent } from '../../repositories/dashboard/dashboard-refresh-event';
import {
  DocumentDeletedEvent,
  DocumentProcessingEvent,
  DocumentsChangedEvent,
} from '../document-actions/document-action-events';
import { DocumentDownloadProgressEvent, DocumentDownloadStoppedEvent } from '../downloads/download-events';
import { DocumentUploadProgressEvent, DocumentUploadStatusEvent } from '../uploads/upload-events';
import { FolderChanged } from '../folders/shared/folder-events';
import { TimezoneChanged } from '../../shared/time-zones/timezone-changed';
import { DashboardActivityRemovedEvent } from './dashboard-activity-removed-event';
import { DocumentProcessingState } from '../../shared/enums';
import type { ScreenState } from '../../shared/screen/base-screen-bloc';
import { flush } from '../document-list/list-test-fixtures';
import {
  activity,
  blocRegistry,
  deferred,
  loadEnglish,
  person,
} from '../../data/models/document-activity/activity-fixtures.test-support';
import type { DocumentActivity } from '../../data/models/document-activity/document-activity';
import type { ActivitiesQuery } from '../../repositories/document-activities/document-activity-requests';
import type { DashboardListItemModel } from '../../data/models/document-list/document-list-item-model';
import type { PageInfo } from '../../repositories/documents/page-info';
import {
  DashboardActivityFeedBloc,
  feedEventFor,
  type DashboardFeedState,
} from './dashboard-activity-feed-bloc';
import { aheadPageLifetimeMillis, DashboardActivityFeedLoader } from './dashboard-activity-feed-loader';
import { DashboardActivityRowMapper } from './dashboard-activity-row-mapper';
import { testScreenBlocServices } from '../../shared/screen/screen-bloc-services.test-support';

// The rows are checked against English wording such as "Document viewed", so the texts must be
// loaded before the first test maps a page.
beforeAll(loadEnglish);

const me: CurrentUser = person('1', 'Me');
/** The signed-in user's zone as the tests set it. */
const session: { timeZone: string | undefined } = { timeZone: undefined };
/**
 * The cast lets two fields pass for a whole role item; code that starts reading another field gets
 * undefined here, not a compile error.
 */
const roleItem = { entityId: 'e-1', kind: 'personal' } as OrganizationRoleItem;
/**
 * The number of pages decides whether the feed sees a next page: with one page `nextPage` ends as
 * null, with two it is 2 after the first.
 */
const meta = (totalPages: number): PagingMeta => ({ totalPages, totalCount: totalPages * 13 });
/** The loader's clock, which the tests move on by hand. */
const clock = { now: 0 };

/**
 * Builds a fresh feed for one test. The keys of `pages` are page numbers, and their count is
 * reported as the total, so an empty list under 2 still makes page 1 have a successor. The default
 * `lookUp` leaves out the id "gone", which plays an author the service does not know.
 */
function feed(
  pages: Record<number, DocumentActivity[]>,
  lookUp = vi.fn(async (ids: readonly string[]) =>
    ids.filter((id) => id !== 'gone').map((id) => person(id, `Person ${id}`)),
  ),
) {
  const fetchActivitiesPage = vi.fn(
    async (query: ActivitiesQuery): Promise<ListResponse<DocumentActivity>> => {
      // The query type also allows queries without a page; those fall to 0, which the tests give
      // no rows.
      const page = 'page' in query ? query.page : 0;
      // A page number missing from `pages` answers with an empty list, not a failure; a test that
      // needs a failure rejects the mock once.
      return { items: pages[page] ?? [], meta: meta(Object.keys(pages).length) };
    },
  );
  // The labels come back as l2, l1, the reverse of their order on the lease document, and l3 is
  // missing, so a test can tell whose order the rows follow and what happens to an unknown label.
  const loadDocumentLabels = vi.fn(async () => [
    { id: 'l2', name: 'Finance', color: 0xffe1f3ea },
    { id: 'l1', name: 'Urgent', color: 0xfff7d4d4 },
  ]);
  // The zone is read at each call, not when the stub is made, so a test can change
  // `session.timeZone` after the page has loaded and have the mapper see it.
  const getCurrentUser = vi.fn(async (): Promise<CurrentUser> => ({ ...me, timeZone: session.timeZone }));
  const mapper = new DashboardActivityRowMapper({
    getCurrentUser,
    getCurrentRoleItem: async () => roleItem,
    loadDocumentLabels,
    addresses: () => new WebAddresses('https://service.test'),
  });
  // The loader gets the same mapper instance as the bloc below. The clock is passed as a function,
  // so moving `clock.now` later changes the age the loader works out for a page it already holds.
  const loader = new DashboardActivityFeedLoader(
    { requests: { fetchActivitiesPage }, mapper, authors: { fetchDocumentUsers: lookUp } },
    () => clock.now,
  );
  const { registry, bus } = blocRegistry();
  const bloc = new DashboardActivityFeedBloc(testScreenBlocServices(registry), loader, mapper);
  const states: ScreenState<DashboardFeedState>[] = [];
  /** The rows the holder showed at each change of its rows. */
  const shown: { rows: readonly DashboardListItemModel[]; pageInfo: PageInfo }[] = [];
  // The bloc sets its rows before it emits `FeedPageLoaded`, so reading `bloc.rows` here pairs the
  // state with the rows it announces. The state itself carries only the page info and a revision.
  bloc.subscribe((state) => {
    states.push(state);
    if (state.type === 'FeedPageLoaded')
      shown.push({ rows: bloc.rows.items ?? [], pageInfo: state.pageInfo });
  });
  // This hands out the live array, which grows with later changes; a test that compares before and
  // after has to keep the length, not the array.
  const loaded = () => shown;
  return {
    bloc,
    bus,
    states,
    loaded,
    loader,
    registry,
    mapper,
    fetchActivitiesPage,
    lookUp,
    loadDocumentLabels,
    getCurrentUser,
  };
}

const lease = {
  id: 'd1',
  title: 'Lease',
  slug: 'lease',
  'doc-labels': [{ id: 'l1' }, { id: 'l3' }, { id: 'l2' }],
  'owner-entity': { id: 'e-1', slug: 'me' },
};

describe('the dashboard feed', () => {
  // One load gives two row changes: the page as mapped, then the same page once the authors are
  // in.
  it('shows a page, then the same rows with their authors looked up', async () => {
    const { bloc, loaded, fetchActivitiesPage, lookUp, loadDocumentLabels } = feed({
      1: [
        activity({
          id: 'a1',
          'activity-type': 'DOCUMENT_VIEW',
          user: { id: '11' },
          document: lease,
          'updated-at': '2026-12-26T15:07:00Z',
        }),
        activity({
          id: 'a2',
          'activity-type': 'FAX_RECEIVED',
          parameters: { inbound_fax_from: '+1 415 555 0142', document_hash_id: 'd1' },
        }),
      ],
    });
    await bloc.add({ type: 'LoadFeedPage', page: 1, entityId: 'e-1' });
    // `loadPage` starts the author lookup without waiting for it, so the finished event only
    // guarantees the first set of rows; the flush lets the second one arrive.
    await flush();
    expect(fetchActivitiesPage).toHaveBeenCalledWith({ entityId: 'e-1', page: 1 });
    // The ids go out in the document's order, and the flag is true because this is page 1.
    expect(loadDocumentLabels).toHaveBeenCalledWith(['l1', 'l3', 'l2'], true);
    // Only the viewed row needs an author; the fax row is left out of the ids. The flag asks for a
    // refresh, which the bloc does for page 1 only.
    expect(lookUp).toHaveBeenCalledWith(['11'], true);
    const [page, withAuthors] = loaded();
    // An undefined `contactEmail` marks a row still waiting for its author, while an empty string,
    // as on the fax row, means there is nothing left to look up.
    expect(page?.rows[0]).toMatchObject({
      id: 'd1',
      title: 'Lease',
      icon: 'assets/images/ic_document_activity_viewed.svg',
      contactEmail: undefined,
    });
    // The service answered Finance first, yet the row shows Urgent first: the document's order l1,
    // l3, l2 wins, and l3, which has no label, drops out.
    expect(page?.rows[0]?.labels.map((label) => label.name)).toEqual(['Urgent', 'Finance']);
    expect(page?.rows[0]?.dateLine.map((span) => span.text)).toEqual([
      'Document viewed',
      'on December 26, 2026',
    ]);
    // A received fax has no one to look up: its sender shows at once.
    expect(page?.rows[1]).toMatchObject({
      title: '[Lease]',
      contactEmail: '',
      secondaryLine: [{ text: 'from' }, { text: '+1 415 555 0142' }],
    });
    expect(withAuthors?.rows[0]).toMatchObject({
      contactEmail: 'person 11@example.test',
      secondaryLine: [{ text: 'by' }, { text: 'Person 11' }],
    });
    // `toBe` checks identity: a row that awaits no author is passed through as the same object,
    // not copied with equal content.
    expect(withAuthors?.rows[1]).toBe(page?.rows[1]);
  });

  // A deletion carries only the document's id, so its title must come from rows mapped before. d1
  // was on page 1 and becomes "[Lease]"; d9 was never seen and leaves empty brackets.
  it("titles a deleted document's activity from an earlier page, in brackets", async () => {
    const { bloc, loaded } = feed({
      1: [activity({ id: 'a1', document: lease })],
      2: [
        activity({ id: 'a2', 'activity-type': 'DOCUMENT_DESTROY', 'destroyed-document-id': 'd1' }),
        activity({ id: 'a3', 'activity-type': 'DOCUMENT_DESTROY', 'destroyed-document-id': 'd9' }),
      ],
    });
    await bloc.add({ type: 'LoadFeedPage', page: 1, entityId: 'e-1' });
    // This load must wait for the first one to end, because the bloc ignores a load while another
    // page is under way.
    await bloc.add({ type: 'LoadFeedPage', page: 2, entityId: 'e-1' });
    // The rows add up over the pages, so the first state for page 2 holds page 1's row as well;
    // the slice drops that one.
    const pageTwo = loaded()
      .find((state) => state.pageInfo.page === 2)
      ?.rows.slice(1);
    expect(pageTwo?.map((row) => [row.id, row.title])).toEqual([
      ['d1', '[Lease]'],
      ['d9', '[]'],
    ]);
    expect(pageTwo?.[0]?.info).toMatchObject({ permissions: [], signingStatus: undefined });
  });

  // The bloc returns before it calls the loader when no row awaits an author, so exactly one set
  // of rows is expected, not a second identical one.
  it('shows a page whose authors are all known once, with no look-up', async () => {
    const { bloc, loaded, lookUp } = feed({
      1: [
        activity({ id: 'a1', user: { id: '11', name: 'Ann', email: 'ann@example.test' } }),
        activity({ id: 'a2', 'activity-type': 'FAX_RECEIVED', parameters: { inbound_fax_from: '+1 415' } }),
      ],
    });
    await bloc.add({ type: 'LoadFeedPage', page: 1, entityId: 'e-1' });
    await flush();
    expect(lookUp).not.toHaveBeenCalled();
    expect(loaded().map(({ rows }) => rows.map((row) => row.contactEmail))).toEqual([
      ['ann@example.test', ''],
    ]);
  });

  it('gives a row whose author the service does not know an empty name, and does not look it up again', async () => {
    const { bloc, loaded, lookUp } = feed({
      1: [activity({ id: 'a1', user: { id: 'gone' } })],
      2: [activity({ id: 'a2', user: { id: '12' } })],
    });
    await bloc.add({ type: 'LoadFeedPage', page: 1, entityId: 'e-1' });
    await flush();
    expect(loaded().at(-1)?.rows[0]).toMatchObject({
      contactEmail: '',
      secondaryLine: [{ text: 'by' }, { text: '' }],
    });
    await bloc.add({ type: 'LoadFeedPage', page: 2, entityId: 'e-1' });
    await flush();
    // The ids are taken from the newly arrived page alone, and the refresh flag is false from page
    // 2 on.
    expect(lookUp).toHaveBeenLastCalledWith(['12'], false);
    expect(
      loaded()
        .at(-1)
        ?.rows.map((row) => row.contactEmail),
    ).toEqual(['', 'person 12@example.test']);
  });

  // Covers both guards of a reset. The first load starts lookup 1, which stays open; the second
  // load begins in generation 0. The reset raises the lookup to 2 and the generation to 1, so
  // neither late answer matches any more and the reset stays the last state.
  it('drops the authors of rows that a reset emptied, and a page asked for before the reset', async () => {
    const lookup = deferred<CurrentUser[]>();
    const { bloc, states, loaded } = feed(
      { 1: [activity({ id: 'a1', user: { id: '11' } })] },
      vi.fn(() => lookup.promise),
    );
    await bloc.add({ type: 'LoadFeedPage', page: 1, entityId: 'e-1' });
    // Not awaited, so that the reset comes while this page is still under way; awaiting it here
    // would show its rows before the reset.
    const stale = bloc.add({ type: 'LoadFeedPage', page: 1, entityId: 'e-1' });
    await bloc.add({ type: 'ResetFeed' });
    await stale;
    // The authors arrive only now, after the reset, and must not bring rows back; the single entry
    // in `loaded` is the page shown before it.
    lookup.resolve([person('11', 'Ava')]);
    await flush();
    expect(states.at(-1)).toEqual({ type: 'FeedReset', generation: 1 });
    expect(loaded()).toHaveLength(1);
  });

  // A failed request leaves the paging in its failed state, and `loadPage` acts only on an idle
  // one. So the second load sends nothing and the count stays at 1, until the retry clears the
  // failure and asks for the same page again.
  it('shows a failed page in the list, asks for nothing more while it stands, and loads it again on retry', async () => {
    const { bloc, fetchActivitiesPage } = feed(
      { 1: [activity({ id: 'a1', document: lease })] },
      vi.fn(async () => []),
    );
    fetchActivitiesPage.mockRejectedValueOnce(new Error('offline'));
    await bloc.add({ type: 'LoadFeedPage', page: 1, entityId: 'e-1' });
    expect(bloc.rows).toMatchObject({ items: null, request: { kind: 'failed', page: 1 } });
    await bloc.add({ type: 'LoadFeedPage', page: 1, entityId: 'e-1' });
    expect(fetchActivitiesPage).toHaveBeenCalledTimes(1);
    await bloc.add({ type: 'RetryFeedPage' });
    expect(fetchActivitiesPage).toHaveBeenCalledTimes(2);
    expect(bloc.rows).toMatchObject({ items: [{ id: 'd1' }], nextPage: null, request: { kind: 'idle' } });
  });

  // The mapper's reads belong to the page request: the loader awaits `mapPage` inside the fetch,
  // so a failure there rejects the page although the activities themselves came in.
  it.each([
    ['its labels', 'labels'],
    ['the signed-in user', 'user'],
  ] as const)('fails the page when %s cannot be read, and loads it on retry', async (_name, failing) => {
    const { bloc, loadDocumentLabels, getCurrentUser } = feed({
      1: [activity({ id: 'a1', document: lease })],
    });
    const failure = Promise.reject(new Error('offline'));
    // The failure is returned once only, so the retry meets the normal stub again.
    if (failing === 'labels') loadDocumentLabels.mockReturnValueOnce(failure);
    else getCurrentUser.mockReturnValueOnce(failure);
    await bloc.add({ type: 'LoadFeedPage', page: 1, entityId: 'e-1' });
    expect(bloc.rows).toMatchObject({ items: null, request: { kind: 'failed', page: 1 } });
    await bloc.add({ type: 'RetryFeedPage' });
    expect(bloc.rows.items?.[0]?.labels.map((label) => label.name)).toEqual(['Urgent', 'Finance']);
  });

  it('moves a row through its transfer progress, and leaves the rows alone for an id it does not hold', async () => {
    const { bloc, loaded } = feed(
      {
        1: [
          activity({ id: 'a1', document: lease }),
          activity({ id: 'a2', document: { id: 'd2', title: 'Offer' } }),
        ],
      },
      vi.fn(async () => []),
    );
    await bloc.add({ type: 'LoadFeedPage', page: 1, entityId: 'e-1' });
    await flush();
    // Counted after the flush, so rows published by the author lookup are already in and any
    // further entry comes from a progress event.
    const before = loaded().length;
    await bloc.add({ type: 'FeedItemProgress', id: 'unknown', percent: 40 });
    expect(loaded()).toHaveLength(before);
    await bloc.add({ type: 'FeedItemProgress', id: 'd2', percent: 40 });
    await bloc.add({ type: 'FeedItemProgress', id: 'd2', percent: 70 });
    // `previousPercent` is the percent the row had before, or 0 when no transfer was shown: 40
    // follows 0, then 70 follows 40.
    expect(loaded().at(-2)?.rows[1]?.progress).toEqual({ previousPercent: 0, percent: 40 });
    expect(loaded().at(-1)?.rows[1]?.progress).toEqual({ previousPercent: 40, percent: 70 });
    // The end of a transfer is handled as 100 percent, which removes the progress from the row
    // instead of showing a full one.
    await bloc.add({ type: 'FeedItemProgressDone', id: 'd2' });
    expect(loaded().at(-1)?.rows[1]?.progress).toBeUndefined();
  });

  // Rows are matched by document id, not by activity, so two activities of one document both move
  // to 55 while the row of d2 keeps no progress.
  it("shows a download's progress on every row of its document", async () => {
    const { bloc, loaded } = feed(
      {
        1: [
          activity({ id: 'a1', document: lease }),
          activity({ id: 'a2', document: lease }),
          activity({ id: 'a3', document: { id: 'd2', title: 'Offer' } }),
        ],
      },
      vi.fn(async () => []),
    );
    await bloc.add({ type: 'LoadFeedPage', page: 1, entityId: 'e-1' });
    await flush();
    await bloc.add({ type: 'FeedItemProgress', id: lease.id, percent: 55 });
    expect(
      loaded()
        .at(-1)
        ?.rows.map((row) => row.progress?.percent),
    ).toEqual([55, 55, undefined]);
  });

  it('writes the time texts again without a request when the time zone changes', async () => {
    const { bloc, bus, loaded, fetchActivitiesPage } = feed(
      { 1: [activity({ id: 'a1', 'updated-at': '2026-12-26T15:07:00Z' })] },
      vi.fn(async () => []),
    );
    await bloc.add({ type: 'LoadFeedPage', page: 1, entityId: 'e-1' });
    await flush();
    // 15:07 UTC is 00:07 the next day in Tokyo, nine hours ahead, so the rewritten text has to
    // move from December 26 to December 27.
    session.timeZone = 'Asia/Tokyo';
    try {
      bus.publish(new TimezoneChanged());
      // Publishing does not wait for the new texts, as the bloc awaits the mapper before it
      // replaces the rows; the flushes give that chain time to finish.
      await flush();
      await flush();
      expect(loaded().at(-1)?.rows[0]?.dateLine[1]?.text).toBe('on December 27, 2026');
      expect(fetchActivitiesPage).toHaveBeenCalledTimes(1);
    } finally {
      // The session is shared by the module, so the zone is put back even when an expectation
      // fails; otherwise later tests would get Tokyo dates.
      session.timeZone = undefined;
    }
  });

  it('publishes the counters refresh without touching the feed', async () => {
    const { bloc, bus, states } = feed({});
    const published: unknown[] = [];
    // The listener has to be in place before the event is added, or the published refresh would be
    // missed.
    bus.listen((event) => void published.push(event));
    await bloc.add({ type: 'RefreshDashboardCounters' });
    await flush();
    expect(published.some((event) => event instanceof DashboardRefreshEvent)).toBe(true);
    expect(states).toEqual([]);
  });
});

describe('the first page asked ahead', () => {
  // The empty second page makes the total two, so page 1 reports a next page and loading page 2
  // succeeds.
  const firstPage = { 1: [activity({ id: 'a1', document: lease })], 2: [] };

  it("is the one request behind the feed's first load, and its failure shows with a retry", async () => {
    const { bloc, loader, fetchActivitiesPage } = feed(
      firstPage,
      vi.fn(async () => []),
    );
    const asked = loader.loadFirstPageAhead('e-1');
    await bloc.add({ type: 'LoadFeedPage', page: 1, entityId: 'e-1' });
    await expect(asked).resolves.toBeUndefined();
    expect(fetchActivitiesPage).toHaveBeenCalledTimes(1);
    expect(bloc.rows).toMatchObject({ items: [{ id: 'd1' }], request: { kind: 'idle' } });

    // The first load has taken the page asked ahead, so this call sends a second request, and that
    // one fails. The load after the reset takes the failure without a request of its own, and the
    // retry sends the third.
    fetchActivitiesPage.mockRejectedValueOnce(new Error('offline'));
    const failing = loader.loadFirstPageAhead('e-1');
    await bloc.add({ type: 'ResetFeed' });
    await bloc.add({ type: 'LoadFeedPage', page: 1, entityId: 'e-1' });
    expect(bloc.rows).toMatchObject({ items: null, request: { kind: 'failed', page: 1 } });
    // The promise of the call ahead settles without a value even on failure; the error reaches the
    // user only through the load that took the page.
    await expect(failing).resolves.toBeUndefined();
    await bloc.add({ type: 'RetryFeedPage' });
    expect(fetchActivitiesPage).toHaveBeenCalledTimes(3);
    expect(bloc.rows).toMatchObject({ items: [{ id: 'd1' }], request: { kind: 'idle' } });
  });

  it('shows from the start in a feed that starts once it is in, then with its authors', async () => {
    const viewed = activity({ id: 'a1', user: { id: '11' }, document: lease });
    const { loader, registry, mapper, fetchActivitiesPage, lookUp } = feed({ 1: [viewed], 2: [] });
    loader.loadFirstPageAhead('e-1');
    // The request is still under way, so nothing is handed over, but the page stays held; that is
    // why the same call works after the flush. Once taken it is gone, as the third call shows.
    expect(loader.takeArrivedFirstPage()).toBeUndefined();
    await flush();
    const arrived = loader.takeArrivedFirstPage();
    expect(loader.takeArrivedFirstPage()).toBeUndefined();

    const bloc = new DashboardActivityFeedBloc(testScreenBlocServices(registry), loader, mapper, arrived);
    expect(bloc.contentState).toMatchObject({ type: 'FeedPageLoaded', pageInfo: { page: 1, pageCount: 2 } });
    // The constructor has already started the author lookup, but its answer cannot arrive before
    // this synchronous check, so the author is still undefined.
    expect(bloc.rows).toMatchObject({ items: [{ id: 'd1', contactEmail: undefined }], nextPage: 2 });
    await flush();
    expect(lookUp).toHaveBeenCalledWith(['11'], true);
    expect(bloc.rows.items?.[0]).toMatchObject({ contactEmail: 'person 11@example.test' });
    await bloc.add({ type: 'LoadFeedPage', page: 2, entityId: 'e-1' });
    // The page given to the constructor counts as the first load: page 1 was requested once, by
    // the call ahead, and the feed goes straight on to page 2.
    expect(fetchActivitiesPage.mock.calls.map(([query]) => query)).toEqual([
      { entityId: 'e-1', page: 1 },
      { entityId: 'e-1', page: 2 },
    ]);
  });

  it.each([
    ['once its time is over', aheadPageLifetimeMillis + 1, false],
    ['when it failed', 0, true],
  ])('is not shown from the start %s', async (_, wait, fails) => {
    const { loader, fetchActivitiesPage } = feed(firstPage);
    if (fails) fetchActivitiesPage.mockRejectedValueOnce(new Error('offline'));
    clock.now = 0;
    loader.loadFirstPageAhead('e-1');
    // Lets the request end first, so that the refusal below is due to its age or its failure and
    // not to a page still on its way.
    await flush();
    clock.now += wait;
    expect(loader.takeArrivedFirstPage()).toBeUndefined();
  });

  // Each case lists steps and the total of requests they cause, those made ahead included. A page
  // exactly as old as the lifetime is still taken, one millisecond more is too late. Any load
  // drops the held page, even one that cannot use it: ahead, then e-2, then e-1 makes three
  // requests.
  it.each([
    ['the first load right after it takes it', [['ahead'], ['load', 'e-1', 1]], 1],
    [
      'the first load at the end of its time takes it',
      [['ahead'], ['wait', aheadPageLifetimeMillis], ['load', 'e-1', 1]],
      1,
    ],
    [
      'a load once its time is over asks afresh',
      [['ahead'], ['wait', aheadPageLifetimeMillis + 1], ['load', 'e-1', 1]],
      2,
    ],
    ['another page asks afresh', [['ahead'], ['load', 'e-1', 2]], 2],
    ['another workspace asks afresh', [['ahead'], ['load', 'e-2', 1]], 2],
    ['a load after another one asks afresh', [['ahead'], ['load', 'e-2', 1], ['load', 'e-1', 1]], 3],
    ['a second load asks afresh', [['ahead'], ['load', 'e-1', 1], ['load', 'e-1', 1]], 2],
    [
      'asked for once more after it failed, it is asked afresh',
      [['failedAhead'], ['ahead'], ['load', 'e-1', 1]],
      2,
    ],
    ['asked for twice in its time, it is one request', [['ahead'], ['ahead'], ['load', 'e-1', 1]], 1],
    [
      'asked for again once its time is over, it is asked afresh',
      [['ahead'], ['wait', aheadPageLifetimeMillis + 1], ['ahead'], ['load', 'e-1', 1]],
      2,
    ],
    [
      'asked for again after a load took it, it is asked afresh',
      [['ahead'], ['load', 'e-1', 1], ['ahead'], ['load', 'e-1', 1]],
      2,
    ],
  ] as const)('%s', async (_, steps, requests) => {
    const { loader, fetchActivitiesPage } = feed(firstPage);
    clock.now = 0;
    for (const step of steps) {
      if (step[0] === 'failedAhead') {
        fetchActivitiesPage.mockRejectedValueOnce(new Error('offline'));
        loader.loadFirstPageAhead('e-1');
        // The loader must have noted the failure before the next step; a request that has not
        // ended yet would still count as held, and the second call ahead would join it.
        await flush();
      } else if (step[0] === 'ahead') loader.loadFirstPageAhead('e-1');
      else if (step[0] === 'wait') clock.now += step[1];
      else await loader.loadPage(step[1], step[2]);
    }
    expect(fetchActivitiesPage).toHaveBeenCalledTimes(requests);
  });
});

describe('the app events the feed follows', () => {
  // Deleting a document and removing an activity have no entry of their own in the feed's table,
  // yet they must reset the feed. Undefined comes about in two ways: processing has an entry that
  // returns nothing, and the dashboard refresh has no entry. Either way the bloc leaves the event
  // to its base class.
  it.each([
    [new DocumentUploadProgressEvent('d1', 40), { type: 'FeedItemProgress', id: 'd1', percent: 40 }],
    [new DocumentUploadStatusEvent('d1'), { type: 'FeedItemProgressDone', id: 'd1' }],
    [new DocumentDownloadProgressEvent('d1', 55), { type: 'FeedItemProgress', id: 'd1', percent: 55 }],
    [new DocumentDownloadStoppedEvent('d1'), { type: 'FeedItemProgressDone', id: 'd1' }],
    [new DocumentDeletedEvent(), { type: 'ResetFeed' }],
    [new DashboardActivityRemovedEvent(), { type: 'ResetFeed' }],
    [new DocumentsChangedEvent(), { type: 'ResetFeed' }],
    [new FolderChanged('f1', 'Contracts', 'contracts', 'e-1', false), { type: 'ResetFeed' }],
    [new TimezoneChanged(), { type: 'RefreshFeedTexts' }],
    [new DocumentProcessingEvent('d1', DocumentProcessingState.processing), undefined],
    [new DashboardRefreshEvent(), undefined],
  ])('%o becomes %o', (event, expected) => {
    expect(feedEventFor(event)).toEqual(expected);
  });
});
