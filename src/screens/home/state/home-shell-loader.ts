import type { DashboardStatsRepository } from '../../../repositories/dashboard/dashboard-stats-repository';
import type { OrganizationRole } from '../../../data/models/organization-roles';
import type { OrganizationRoleItem } from '../../../data/models/organization-role-item';
import type { OrganizationContextRepository } from '../../../repositories/organizations/organization-context-repository';
import type { PermissionRequester } from '../../../shared/permissions/permission-requester';
import type { PlatformInfoSource } from '../../../shared/platform-info/platform-info-source';
import type { TimezoneChangeChecker } from '../../../shared/time-zones';
import { translate } from '../../../shared/i18n/translate';
import { agentRole, type HomeShellState } from './home-shell-state';
import { isOwnerOrAdmin, selectBottomBarTabs } from './home-tab-sets';
import { organizationSideMenuEntries, personalSideMenuEntries } from './side-menu-entries';

export interface SessionStartNotification {
  notifySessionStarted(): Promise<void>;
}

export interface HomeShellLoaderServices {
  readonly organizations: OrganizationContextRepository;
  readonly platformInfo: Pick<PlatformInfoSource, 'getPlatformInfo'>;
  readonly dashboardStats: Pick<DashboardStatsRepository, 'getDashboardStats'>;
  readonly permissions: Pick<PermissionRequester, 'requestNotificationPermission'>;
  readonly timezone: TimezoneChangeChecker;
  readonly session: SessionStartNotification;
}

/** The workspace the shell is for, as far as its tabs depend on it. */
export interface ShellWorkspace {
  readonly entityId: string;
  readonly personal: boolean;
  readonly role: OrganizationRole;
}

export function shellWorkspace(roleItem: OrganizationRoleItem): ShellWorkspace {
  return {
    entityId: roleItem.entityId,
    personal: roleItem.kind === 'personal',
    role: roleItem.roleEntry?.role ?? agentRole,
  };
}

/** Gathers what the home shell shows for the current workspace. */
export class HomeShellLoader {
  constructor(private readonly services: HomeShellLoaderServices) {}

  /** `workspaceKnown` hears of the workspace as soon as it is known, before the rest is gathered. */
  async load(workspaceKnown?: (workspace: ShellWorkspace) => void): Promise<HomeShellState> {
    const { organizations, platformInfo, dashboardStats, permissions, timezone, session } = this.services;
    void permissions.requestNotificationPermission().catch(() => false);
    const workspace = organizations.getCurrentRoleItem(false).then(shellWorkspace);
    // The load's own failure is the one reported.
    if (workspaceKnown !== undefined) void workspace.then(workspaceKnown, () => undefined);
    // The session's observers are told (and the zone then checked against the fresh user) while the
    // shell's own look-ups run.
    const [badge, platform, { entityId, personal, role }] = await Promise.all([
      dashboardStats.getDashboardStats({ forceRefresh: false }),
      platformInfo.getPlatformInfo(),
      workspace,
      session.notifySessionStarted().then(() => timezone.checkTimezoneChanged()),
    ]);
    const ownerOrAdmin = isOwnerOrAdmin(role);
    const state: HomeShellState = {
      sideMenu: {
        entries: personal
          ? personalSideMenuEntries
          : organizationSideMenuEntries.filter(
              (entry) => entry !== 'ManageOrganizationEntry' || ownerOrAdmin,
            ),
        versionText: translate('side_menu.app_version', [platform.appVersion, platform.buildNumber]),
        ownerOrAdmin,
      },
      tabs: selectBottomBarTabs(personal, role, badge),
      inboxBadge: badge,
      folderPage: undefined,
      entityId,
      role,
      personal,
    };
    return state;
  }
}
