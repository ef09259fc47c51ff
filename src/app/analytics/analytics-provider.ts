/*
 * Describes what a place for analytics events has to offer: its destination, a way to log one
 * event, and the receiving of user properties.
 */
import type { AnalyticsParameters } from '../../shared/analytics/analytics-event';
import type { AnalyticsUserPropertiesReceiver } from '../../shared/analytics/analytics-user-properties';
import type { AnalyticsDestination } from '../../shared/enums/core-enums';

/** One destination of analytics events. */
export interface AnalyticsProvider extends AnalyticsUserPropertiesReceiver {
  readonly destination: AnalyticsDestination;
  logEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
}
