import type { DashboardActivityFeedLoader } from '../../../features/document-activity/dashboard-activity-feed-loader';
import type { PendingRouteStore } from '../../../features/auth/pending-route-store';
import type { SignInWorkspaceListener } from '../../../features/session/session-services';
import type { OrganizationContextRepository } from '../../../repositories/organizations/organization-context-repository';
import { shellWorkspace } from './home-shell-loader';
import { startsOnDashboard } from './home-tab-sets';

export interface SignInFeedAheadServices {
  readonly organizations: Pick<OrganizationContextRepository, 'getCurrentRoleItem'>;
  readonly pending: Pick<PendingRouteStore, 'readPendingRoute'>;
  readonly dashboardFeed: Pick<DashboardActivityFeedLoader, 'loadFirstPageAhead'>;
}

/**
 * A sign-in opens the home shell on its first tab unless a route is left pending: when that tab is
 * the dashboard, its feed's first page is asked for as soon as the sign-in has loaded the workspace,
 * while the session start and the shell are still under way.
 */
export class SignInFeedAhead implements SignInWorkspaceListener {
  constructor(private readonly services: SignInFeedAheadServices) {}

  signInWorkspaceLoaded(): void {
    const { organizations, pending, dashboardFeed } = this.services;
    if (pending.readPendingRoute() !== undefined) return;
    // The shell's own load reports a workspace that cannot be read.
    void organizations
      .getCurrentRoleItem(false)
      .then(shellWorkspace)
      .then(
        ({ entityId, personal, role }) => {
          if (startsOnDashboard(personal, role)) void dashboardFeed.loadFirstPageAhead(entityId);
        },
        () => undefined,
      );
  }
}
