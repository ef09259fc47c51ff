/*
 * Typed registry keys for the dashboard services, with type-only imports so that a key loads no
 * service class. The dashboard module supplies the factories; consumers of `dashboardCounters` see
 * just an interface, not the objects behind it.
 */
import { serviceKey } from '../../shared/service-registry';
import type { AppBadgeSync } from './app-badge-sync';
import type { DashboardCounters } from './dashboard-counters';
import type { DashboardStatsRepository } from './dashboard-stats-repository';
import type { DashboardStatsStream } from './dashboard-stats-stream';

export const DashboardKeys = {
  dashboardStatsRepository: serviceKey<DashboardStatsRepository>('DashboardStatsRepository'),
  dashboardStatsStream: serviceKey<DashboardStatsStream>('DashboardStatsStream'),
  appBadgeSync: serviceKey<AppBadgeSync>('AppBadgeSync'),
  dashboardCounters: serviceKey<DashboardCounters>('DashboardCounters'),
} as const;
