/*
 * Turns each `DashboardRefreshEvent` on the event stream into a forced reload of the repository.
 * No figures pass through the service itself: listeners are attached to the cache, so they hear
 * only what the cache announces. The event subscription opens in the constructor and runs until
 * `dispose`.
 */
import type { AppEventStream, AppEventSubscription } from '../../shared/app-events/app-event-bus';
import { DashboardRefreshEvent } from '../../shared/app-events/app-events';
import { logMessage } from '../../shared/log';
import type { DashboardCountersCache, DashboardCountersListener } from './dashboard-counters-cache';
import type { DashboardStatsRepository } from './dashboard-stats-repository';

/** Reloads the dashboard counters on every dashboard refresh, from the moment it is created. */
export class DashboardStatsService {
  private readonly subscription: AppEventSubscription;

  constructor(
    private readonly repository: DashboardStatsRepository,
    events: AppEventStream,
    private readonly cache: DashboardCountersCache,
  ) {
    this.subscription = events.listen((event) => {
      if (event instanceof DashboardRefreshEvent) void this.refresh();
    });
  }

  /** Every load of counters from now on. */
  listenCounters(listener: DashboardCountersListener): { cancel(): void } {
    return this.cache.listen(listener);
  }

  dispose(): void {
    this.subscription.cancel();
  }

  /**
   * Catches its own failure, because the event callback drops the promise with `void` and a
   * rejection would otherwise go unhandled.
   */
  private async refresh(): Promise<void> {
    try {
      await this.repository.reload(true);
    } catch (error) {
      logMessage("Dashboard counters refresh failed", error);
    }
  }
}
