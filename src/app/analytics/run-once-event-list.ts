import type { AnalyticsEvent } from '../../shared/analytics/analytics-event';

/** The once-per-run events sent since the app started; lives as long as the run. */
export class RunOnceEventList {
  private readonly sent: AnalyticsEvent[] = [];

  add(event: AnalyticsEvent): void {
    this.sent.push(event);
  }

  containsName(name: string): boolean {
    return this.sent.some((event) => event.name === name);
  }
}
