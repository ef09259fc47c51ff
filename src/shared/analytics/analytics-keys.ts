import { serviceKey } from '../service-registry';
import type { AnalyticsTracker } from './analytics-tracker';
import type { AnalyticsUserPropertiesReceiver } from './analytics-user-properties';

export const AnalyticsKeys = {
  /** The one `trackEvent` of the app. */
  tracker: serviceKey<AnalyticsTracker>('AnalyticsService'),
  /** Everyone who takes the user's properties at session start and logout, in order. */
  userPropertiesReceivers: serviceKey<readonly AnalyticsUserPropertiesReceiver[]>(
    'AnalyticsUserPropertiesReceivers',
  ),
} as const;
