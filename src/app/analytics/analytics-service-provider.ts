/*
 * Passes analytics events and user properties on to a sink, the events unchanged and the
 * properties as default event parameters.
 */
import type { AnalyticsSink } from '../../platform/analytics/types';
import type { AnalyticsParameters } from '../../shared/analytics/analytics-event';
import type { AnalyticsUserProperties } from '../../shared/analytics/analytics-user-properties';
import { AnalyticsDestination } from '../../shared/enums/core-enums';
import type { AnalyticsProvider } from './analytics-provider';

/** The analytics service; the user's properties ride on every later event. */
export class AnalyticsServiceProvider implements AnalyticsProvider {
  readonly destination = AnalyticsDestination.analytics;

  constructor(private readonly sink: AnalyticsSink) {}

  logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    return this.sink.logEvent(name, parameters);
  }

  /**
   * All four parameters are sent on each call, empty ones too, so that the empty properties of a
   * logout replace the last user's values: `user_id` goes from '7' to ''.
   */
  setUserProperties(properties: AnalyticsUserProperties): Promise<void> {
    return this.sink.setDefaultEventParameters({
      user_id: properties.userId,
      user_email: properties.email,
      org_role: properties.organizationRole,
      org_type: properties.organizationType,
    });
  }
}
