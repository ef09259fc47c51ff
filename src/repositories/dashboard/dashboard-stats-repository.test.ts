/*
 * Exercises the stats repository, the stats stream and the badge sync with in-memory doubles for
 * the API, the cache table and the workspaces. The repository tests check when a request is made,
 * how an answer becomes a count and what ends up in the cache. The stream tests use a real event
 * bus and follow a figure from the cache or the service to the listeners and the badge.
 */
import { describe, expect, it } from 'vitest';
import type { ApiClient } from '../../data/api/api-client/api-client';
import type { JsonValue } from '../../data/models/json-value';
import type { OrganizationRoleItem } from '../../data/models/organization-role-item';
import type { DashboardStatsCacheRow } from '../../data/storage/dashboard-stats-cache-row';
import type { TableDao } from '../../data/storage/table-dao';
import { NoInternetError } from '../../data/api/errors/app-error';
import { AppEventBus } from '../../shared/app-events/app-event-bus';
import { DashboardRefreshEvent } from './dashboard-refresh-event';
import type { OrganizationContextRepository } from '../organizations/organization-context-repository';
import { AppBadgeSync } from './app-badge-sync';
import { DashboardStatsRepository } from './dashboard-stats-repository';
import { DashboardStatsStream } from './dashboard-stats-stream';
import type { InboxBadgeInfo } from './inbox-badge-info';

/**
 * A zero timeout runs after the pending promise callbacks, so chained async work on resolved
 * values has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a repository whose service always gives `answer`, whose cache starts with `rows` and
 * whose current workspace is `entityId`. The table and the request log are returned so that tests
 * can inspect them.
 */
function environment(answer: JsonValue, rows: DashboardStatsCacheRow[] = [], entityId = 'entity-1') {
  const table = new Map(rows.map((row) => [row.id, row]));
  const requests: unknown[] = [];
  const api = {
    // Passes the answer through the real reader, so parsing errors surface just as they would with
    // a live response.
    getJsonApiResource: async <T>(path: string, read: (json: JsonValue) => T, params: unknown) => {
      requests.push([path, params]);
      return read(answer);
    },
  } as unknown as ApiClient;
  const cache = {
    findByKey: async (key: string) => table.get(key),
    insert: async (row: DashboardStatsCacheRow) => {
      // Replaces a row with the same id, so a refresh overwrites the cached counters.
      table.set(row.id, row);
      return 1;
    },
  } as unknown as TableDao<DashboardStatsCacheRow>;
  const organizations = {
    getCurrentRoleItem: async () => ({ entityId }) as OrganizationRoleItem,
    // The first workspace is always the personal one, whatever `entityId` is, which lets a test
    // make the current workspace an organization.
    getWorkspaces: async () => [{ entityId: 'personal-entity' } as OrganizationRoleItem],
  } as OrganizationContextRepository;
  return {
    repository: new DashboardStatsRepository(api, organizations, cache),
    table,
    requests,
    organizations,
  };
}

describe('DashboardStatsRepository', () => {
  it('answers the cached figure without a request, and the empty one without a row', async () => {
    // Without `forceRefresh` the count comes straight from the row's JSON, here 4, and the empty
    // answer `{}` is never read.
    const cached = environment({}, [{ id: 'entity-1', Jslskljs: '{"id":"s","inbox-action-required":4}' }]);
    expect(await cached.repository.getDashboardStats()).toEqual({ entityId: 'entity-1', count: 4 });
    expect(cached.requests).toEqual([]);
    // With no row the entity id is empty too, so the result does not name the current workspace.
    expect(await environment({}).repository.getDashboardStats()).toEqual({ entityId: '', count: 0 });
  });

  it('refreshes from the service into the cache; an unreadable cached row does not block it', async () => {
    const { repository, table, requests } = environment(
      { id: 's', 'inbox-action-required': 7, 'sent-count': 2 },
      [{ id: 'entity-1', Jslskljs: 'not json' }],
    );
    // `not json` makes JSON.parse throw; the repository logs that and falls back to the empty
    // figure instead of rejecting.
    expect(await repository.getDashboardStats()).toEqual({ entityId: '', count: 0 });
    expect(await repository.getDashboardStats({ forceRefresh: true })).toEqual({
      entityId: 'entity-1',
      count: 7,
    });
    // Exactly one request in total: the first, unforced call made none.
    expect(requests).toEqual([['/api/v1/entities/entity-1/dashboard-stats', { refresh: 'true' }]]);
    // The row is now valid JSON, and a counter missing from the answer is stored as null.
    expect(JSON.parse(table.get('entity-1')?.Jslskljs ?? '')).toMatchObject({
      'inbox-action-required': 7,
      'inbox-count': null,
      'sent-count': 2,
    });
  });

  // A missing counter counts as 0, and the camelCase spelling of the key is read as well as the
  // dashed one.
  it.each([
    [{ id: 's' }, 0],
    [{ id: 's', inboxActionRequired: 3 }, 3],
  ])('reads %j as the count %i', async (answer, count) => {
    expect((await environment(answer).repository.getDashboardStats({ forceRefresh: true })).count).toBe(
      count,
    );
  });

  it('fails the refresh on a counter given as text and keeps the cache', async () => {
    const { repository, table } = environment({ id: 's', 'inbox-action-required': '5' });
    // The text '5' is not converted to a number. Reading fails before the insert, so nothing is
    // written to the cache.
    await expect(repository.getDashboardStats({ forceRefresh: true })).rejects.toThrow(
      'inbox-action-required',
    );
    expect(table.size).toBe(0);
  });
});

describe('DashboardStatsStream and AppBadgeSync', () => {
  // The cached row says 1 and the service says 2, so each expected number shows where it came
  // from.
  it('gives a new listener the cached figure, refreshes on a dashboard refresh, and badges only the personal account', async () => {
    const bus = new AppEventBus();
    const personal = environment(
      { id: 's', 'inbox-action-required': 2 },
      [{ id: 'personal-entity', Jslskljs: '{"inbox-action-required":1}' }],
      'personal-entity',
    );
    const stream = new DashboardStatsStream(personal.repository, bus, (error) => {
      throw error;
    });
    const badges: number[] = [];
    const seen: InboxBadgeInfo[] = [];
    await new AppBadgeSync(stream, personal.organizations, {
      // Records each badge value in place of the platform call.
      setBadgeCount: async (count) => void badges.push(count),
    }).subscribeDashboardStats();
    // A second listener on the same stream, next to the one the badge sync added.
    stream.listen((info) => seen.push(info));
    // Lets the cached figures arrive before the refresh is published, which keeps the expected
    // order fixed.
    await flush();
    bus.publish(new DashboardRefreshEvent());
    await flush();
    await flush();

    // Two listeners were added and each sees the cached 1 twice, then the refreshed 2 once. The
    // badge follows the same sequence because the current workspace is the personal one.
    expect(seen.map((info) => info.count)).toEqual([1, 1, 2]);
    expect(badges).toEqual([1, 1, 2]);

    // The current workspace is now `org-entity` while the first workspace is still
    // `personal-entity`, so the count of 9 must not reach the badge.
    const organization = environment({ id: 's', 'inbox-action-required': 9 }, [], 'org-entity');
    const organizationBadges: number[] = [];
    const orgStream = new DashboardStatsStream(organization.repository, bus, (error) => {
      throw error;
    });
    await new AppBadgeSync(orgStream, organization.organizations, {
      setBadgeCount: async (count) => void organizationBadges.push(count),
    }).subscribeDashboardStats();
    await orgStream.refreshDashboardStats(true);
    // The badge sync looks up the workspaces asynchronously, so an unwanted badge call would show
    // only after this wait.
    await flush();
    expect(organizationBadges).toEqual([]);
    // Both streams share one bus and are disposed so that they stop following it.
    stream.dispose();
    orgStream.dispose();
  });

  it('hands the failure of a refresh it starts by itself to its reporter', async () => {
    const bus = new AppEventBus();
    const failure = new NoInternetError();
    // Every load fails here, whether it would read the cache or the service.
    const offline = {
      getDashboardStats: () => Promise.reject(failure),
    } as unknown as DashboardStatsRepository;
    const reported: unknown[] = [];
    const stream = new DashboardStatsStream(offline, bus, (error) => reported.push(error));
    stream.listen(() => undefined);
    bus.publish(new DashboardRefreshEvent());
    await flush();
    // Two reports of the same error: one from the load that listening starts, one from the refresh
    // event. No caller awaits either load, so the reporter is the only way out for the failure.
    expect(reported).toEqual([failure, failure]);
    stream.dispose();
  });
});
