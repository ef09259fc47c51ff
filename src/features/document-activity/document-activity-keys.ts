/*
 * Holds the registry keys under which this feature's services are registered and fetched, each
 * typed with the class it stands for. The classes are imported as types only, so using a key does
 * not load their code.
 */
import { serviceKey } from '../../shared/service-registry';
import type { DashboardActivityFeedBloc } from './dashboard-activity-feed-bloc';
import type { DashboardActivityFeedLoader } from './dashboard-activity-feed-loader';
import type { DashboardActivityRowMapper } from './dashboard-activity-row-mapper';
import type { DashboardEventsRemover } from './dashboard-events-remover';
import type { DocumentActivityBloc } from './document-activity-bloc';

export const DocumentActivityFeatureKeys = {
  documentActivityBloc: serviceKey<DocumentActivityBloc>('DocumentActivityBloc'),
  rowMapper: serviceKey<DashboardActivityRowMapper>('DashboardActivityRowMapper'),
  feedLoader: serviceKey<DashboardActivityFeedLoader>('DashboardActivityFeedLoader'),
  feedBloc: serviceKey<DashboardActivityFeedBloc>('DashboardActivityFeedBloc'),
  eventsRemover: serviceKey<DashboardEventsRemover>('DashboardEventsRemover'),
} as const;
