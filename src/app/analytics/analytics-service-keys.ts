/*
 * Gives the analytics services their keys for the service registry, each typed with what a lookup
 * returns. The classes are imported as types, so using a key does not load them at run time.
 */
import { serviceKey } from '../../shared/service-registry';
import type { AnalyticsEventFilter } from './analytics-event-filter';
import type { AnalyticsProvider } from './analytics-provider';
import type { AttributionProvider } from './attribution-provider';
import type { InstallOnceEventStore } from './install-once-event-store';
import type { RunOnceEventList } from './run-once-event-list';

export const AnalyticsServiceKeys = {
  installOnceEventStore: serviceKey<InstallOnceEventStore>('InstallOnceEventStore'),
  runOnceEventList: serviceKey<RunOnceEventList>('RunOnceEventList'),
  analyticsEventFilter: serviceKey<AnalyticsEventFilter>('AnalyticsEventFilter'),
  attributionProvider: serviceKey<AttributionProvider>('AttributionProvider'),
  /** Registered under the instance name `analyticsListName`. */
  analyticsProviders: serviceKey<readonly AnalyticsProvider[]>('AnalyticsProvider list'),
} as const;

/**
 * The registration of the list and its lookups must use this same name.
 */
export const analyticsListName = 'AnalyticsList';
