/*
 * Forwards inbox counts from the stats stream to the app icon badge. Each figure is compared with
 * the first workspace in the list, which is taken as the personal account.
 */
import type { LocalNotifications } from '../../platform/local-notifications/types';
import type { OrganizationContextRepository } from '../organizations/organization-context-repository';
import type { DashboardStatsStream, InboxBadgeSubscription } from './dashboard-stats-stream';

/** Keeps the app icon badge at the personal account's inbox figure; organizations never set it. */
export class AppBadgeSync {
  private subscription: InboxBadgeSubscription | undefined;

  constructor(
    private readonly stream: DashboardStatsStream,
    private readonly organizations: OrganizationContextRepository,
    private readonly notifications: Pick<LocalNotifications, 'setBadgeCount'>,
  ) {}

  subscribeDashboardStats(): Promise<void> {
    // Drops the earlier subscription first, so repeated calls never leave two listeners setting
    // the badge.
    this.subscription?.cancel();
    this.subscription = this.stream.listen((info) => {
      void this.organizations.getWorkspaces(false).then(([personal]) => {
        // A count for another entity leaves the badge as it was instead of clearing it, and so
        // does an empty workspace list.
        if (personal !== undefined && personal.entityId === info.entityId)
          return this.notifications.setBadgeCount(info.count);
        return undefined;
      });
    });
    return Promise.resolve();
  }
}
