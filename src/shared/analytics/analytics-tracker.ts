import type { AnalyticsEvent } from './analytics-event';

/** The one call through which screens and features report an event; returns at once. */
export interface AnalyticsTracker {
  trackEvent(event: AnalyticsEvent): void;
}
