import type { AppEventStream, AppEventSubscription } from '../../shared/app-events/app-event-bus';
import { DashboardRefreshEvent } from '../../shared/app-events/app-events';
import type { DashboardStatsRepository } from './dashboard-stats-repository';
import type { InboxBadgeInfo } from './inbox-badge-info';

export type InboxBadgeListener = (info: InboxBadgeInfo) => void;

export interface InboxBadgeSubscription {
  cancel(): void;
}

/**
 * Hands every new inbox badge to its listeners. A new listener soon gets the cached figure; every
 * dashboard refresh fetches the counters from the service. A failed refresh is left unhandled, so it
 * reaches the uncaught-error reporting.
 */
export class DashboardStatsStream {
  private readonly listeners = new Set<InboxBadgeListener>();
  private readonly refreshes: AppEventSubscription;

  constructor(
    private readonly repository: DashboardStatsRepository,
    events: AppEventStream,
  ) {
    this.refreshes = events.listen((event) => {
      if (event instanceof DashboardRefreshEvent) void this.refreshDashboardStats(true);
    });
  }

  listen(listener: InboxBadgeListener): InboxBadgeSubscription {
    this.listeners.add(listener);
    void this.refreshDashboardStats(false);
    return { cancel: () => this.listeners.delete(listener) };
  }

  dispose(): void {
    this.refreshes.cancel();
    this.listeners.clear();
  }

  async refreshDashboardStats(force: boolean): Promise<void> {
    const info = await this.repository.getDashboardStats({ forceRefresh: force });
    for (const listener of [...this.listeners]) listener(info);
  }
}
