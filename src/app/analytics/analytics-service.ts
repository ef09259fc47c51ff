/*
 * Sends analytics events to the providers that match their destinations. trackEvent returns at
 * once, while send asks the filter, records the event under its tracking mode, shortens the
 * parameter values and then calls the matching providers. The once-per-installation and
 * once-per-run records are written from here.
 */
import type { AnalyticsEvent, AnalyticsParameters } from '../../shared/analytics/analytics-event';
import type { AnalyticsTracker } from '../../shared/analytics/analytics-tracker';
import type { AnalyticsEventFilter } from './analytics-event-filter';
import type { AnalyticsProvider } from './analytics-provider';
import type { InstallOnceEventStore } from './install-once-event-store';
import type { RunOnceEventList } from './run-once-event-list';
import { runReported } from '../../shared/errors/failure-reports';

/** Longest parameter value the providers take. */
export const maxParameterValueLength = 38;

/**
 * Returns a new object, so the event keeps its full values. The length counts UTF-16 units: a
 * 40-character value loses its last two.
 */
export function cutParameterValues(parameters: AnalyticsParameters): AnalyticsParameters {
  return Object.fromEntries(
    Object.entries(parameters).map(([key, value]) => [key, value.slice(0, maxParameterValueLength)]),
  );
}

/** Hands every event that passes the filter to the providers of its destinations. */
export class AnalyticsService implements AnalyticsTracker {
  constructor(
    private readonly providers: readonly AnalyticsProvider[],
    private readonly filter: AnalyticsEventFilter,
    private readonly installOnce: InstallOnceEventStore,
    private readonly runOnce: RunOnceEventList,
  ) {}

  trackEvent(event: AnalyticsEvent): void {
    void this.send(event);
  }

  private async send(event: AnalyticsEvent): Promise<void> {
    if (!(await this.filter.shouldSend(event))) return;
    // Recorded before the providers run, so an event whose delivery fails still counts as sent.
    this.recordSent(event);
    const parameters = cutParameterValues(event.parameters);
    for (const provider of this.providers) {
      if (!event.destinations.includes(provider.destination)) continue;
      // Not awaited, so a slow provider does not hold up the next one.
      runReported(
        `The analytics event ${event.name} could not be sent`,
        provider.logEvent(event.name, parameters),
      );
    }
  }

  private recordSent(event: AnalyticsEvent): void {
    switch (event.trackingMode.name) {
      case 'install':
        void this.installOnce.addSentName(event.name);
        return;
      case 'runtime':
        this.runOnce.add(event);
        return;
      case 'none':
        return;
    }
  }
}
