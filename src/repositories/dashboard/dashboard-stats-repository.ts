import type { ApiClients } from '../../data/api/api-client/api-clients';
import { apiV1Path } from '../../data/api/api-client/api-client';
import type { DashboardStatsCacheRow } from '../../data/storage/dashboard-stats-cache-row';
import type { TableDao } from '../../data/storage/table-dao';
import { pathSegment } from '../../data/models/path-segment';
import type { OrganizationContextRepository } from '../organizations/organization-context-repository';
import type { DashboardCountersCache } from './dashboard-counters-cache';

export interface DashboardStatsRepository {
  /** Loads the counters of the current entity from the service; `force` bypasses the service's cache. */
  reload(force: boolean): Promise<void>;
}

/** Loads the current entity's counters, keeps them in the local table and in the cache. */
export class ServiceDashboardStatsRepository implements DashboardStatsRepository {
  constructor(
    private readonly apis: ApiClients,
    private readonly store: TableDao<DashboardStatsCacheRow>,
    private readonly organizations: OrganizationContextRepository,
    private readonly cache: DashboardCountersCache,
  ) {}

  async reload(force: boolean): Promise<void> {
    const { entityId } = await this.organizations.getCurrentRoleItem(false);
    const counters = await this.apis.authenticated.getJson(
      apiV1Path(`entities/${pathSegment(entityId)}/dashboard-stats`),
      (body) => body,
      { refresh: force },
    );
    await this.store.insert({ id: entityId, Jslskljs: JSON.stringify(counters) });
    this.cache.put(entityId, counters);
  }
}
