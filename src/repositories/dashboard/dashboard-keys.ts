import { serviceKey } from '../../shared/service-registry';
import type { DashboardCountersCache } from './dashboard-counters-cache';
import type { DashboardStatsRepository } from './dashboard-stats-repository';
import type { DashboardStatsService } from './dashboard-stats-service';

export const DashboardKeys = {
  countersCache: serviceKey<DashboardCountersCache>('DashboardCountersCache'),
  dashboardStatsRepository: serviceKey<DashboardStatsRepository>('DashboardStatsRepository'),
  dashboardStatsService: serviceKey<DashboardStatsService>('DashboardStatsService'),
} as const;
