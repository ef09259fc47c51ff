import type { AppEventStream, AppEventSubscription } from '../../shared/app-events/app-event-bus';
import { appEventListener, on } from '../../shared/app-events/app-event-handlers';
import { DashboardRefreshEvent } from './dashboard-refresh-event';
import type { DashboardStatsRepository } from './dashboard-stats-repository';
import type { InboxBadgeInfo } from './inbox-badge-info';

export type InboxBadgeListener = (info: InboxBadgeInfo) => void;

export interface InboxBadgeSubscription {
  cancel(): void;
}

/**
 * Hands every new inbox badge to its listeners. A new listener soon gets the cached figure; every
 * dashboard refresh fetches the counters from the service. The refreshes the stream starts by
 * itself hand their failure to `reportFailure` (the error presenter), as nobody waits for them.
 */
export class DashboardStatsStream {
  private readonly listeners = new Set<InboxBadgeListener>();
  private readonly refreshes: AppEventSubscription;

  constructor(
    private readonly repository: DashboardStatsRepository,
    events: AppEventStream,
    private readonly reportFailure: (error: unknown) => void,
  ) {
    this.refreshes = events.listen(
      appEventListener(on(DashboardRefreshEvent, () => this.refreshInBackground(true))),
    );
  }

  listen(listener: InboxBadgeListener): InboxBadgeSubscription {
    this.listeners.add(listener);
    this.refreshInBackground(false);
    return { cancel: () => this.listeners.delete(listener) };
  }

  dispose(): void {
    this.refreshes.cancel();
    this.listeners.clear();
  }

  private refreshInBackground(force: boolean): void {
    this.refreshDashboardStats(force).catch(this.reportFailure);
  }

  async refreshDashboardStats(force: boolean): Promise<void> {
    const info = await this.repository.getDashboardStats({ forceRefresh: force });
    for (const listener of [...this.listeners]) listener(info);
  }
}
