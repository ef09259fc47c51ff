import type { ApiClient } from '../../data/api/api-client/api-client';
import { apiV1Path } from '../../data/api/api-client/api-client';
import { pathSegment } from '../../data/models/path-segment';
import type { JsonValue } from '../../data/models/json-value';
import type { DashboardStatsCacheRow } from '../../data/storage/dashboard-stats-cache-row';
import type { TableDao } from '../../data/storage/table-dao';
import { logWarning } from '../../shared/log';
import type { OrganizationContextRepository } from '../organizations/organization-context-repository';
import { readDashboardStats, writeDashboardStats } from './dashboard-stats';
import { emptyInboxBadgeInfo, type InboxBadgeInfo } from './inbox-badge-info';

/** The badge of a cache row, or none when its text cannot be read as counters. */
function badgeOfRow(row: DashboardStatsCacheRow): InboxBadgeInfo | undefined {
  try {
    const stats = readDashboardStats(JSON.parse(row.Jslskljs) as JsonValue);
    return { entityId: row.id, count: stats.counters['inbox-action-required'] ?? 0 };
  } catch (error) {
    logWarning(`Discarding unreadable dashboard counters of ${row.id}: ${String(error)}`);
    return undefined;
  }
}

/** The current workspace's counters: cached per entity, refreshed from the service on demand. */
export class DashboardStatsRepository {
  private latest: InboxBadgeInfo = emptyInboxBadgeInfo;

  constructor(
    private readonly api: ApiClient,
    private readonly organizations: OrganizationContextRepository,
    private readonly cache: TableDao<DashboardStatsCacheRow>,
  ) {}

  get latestInfo(): InboxBadgeInfo {
    return this.latest;
  }

  /**
   * The inbox badge of the current workspace: the cached counters, or with `forceRefresh` the
   * service's answer, which replaces the cache row. An unreadable cache row counts as none, so
   * it never blocks a refresh.
   */
  async getDashboardStats({
    forceRefresh = false,
  }: { readonly forceRefresh?: boolean } = {}): Promise<InboxBadgeInfo> {
    const { entityId } = await this.organizations.getCurrentRoleItem(false);
    const cached = await this.cache.findByKey(entityId);
    let info = (cached === undefined ? undefined : badgeOfRow(cached)) ?? emptyInboxBadgeInfo;
    if (forceRefresh) {
      const stats = await this.api.getJsonApiResource(
        apiV1Path(`entities/${pathSegment(entityId)}/dashboard-stats`),
        readDashboardStats,
        { refresh: 'true' },
      );
      const row = { id: entityId, Jslskljs: JSON.stringify(writeDashboardStats(stats)) };
      await this.cache.insert(row);
      info = badgeOfRow(row) ?? emptyInboxBadgeInfo;
    }
    this.latest = info;
    return info;
  }
}
