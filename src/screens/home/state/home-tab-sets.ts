import type { OrganizationRole } from '../../../data/models/organization-roles';
import type { InboxBadgeInfo } from '../../../repositories/dashboard/inbox-badge-info';
import { translate } from '../../../shared/i18n/translate';
import { homeTabIcons, homeTabTitleKeys, type HomeTab, type HomeTabKind } from './home-tab';

function tab(
  kind: HomeTabKind,
  options: Partial<Pick<HomeTab, 'badgeText' | 'enabled' | 'disabledDescription'>> = {},
): HomeTab {
  return {
    kind,
    icon: homeTabIcons[kind],
    title: translate(homeTabTitleKeys[kind]),
    badgeText: options.badgeText,
    enabled: options.enabled ?? true,
    disabledDescription: options.disabledDescription,
    mode: undefined,
  };
}

/** The inbox figure as badge text; none for no waiting documents. */
export function inboxBadgeText(badge: InboxBadgeInfo): string | undefined {
  return badge.count === 0 ? undefined : String(badge.count);
}

export function isOwnerOrAdmin(role: OrganizationRole): boolean {
  return role.name === 'owner' || role.name === 'admin';
}

/** An organization's agents and viewers read its documents and manage none. */
function isReadingRole(role: OrganizationRole): boolean {
  return role.name === 'agent' || role.name === 'viewer';
}

/** Whether the workspace's tabs begin with the dashboard: all but an organization's readers' do. */
export function startsOnDashboard(personal: boolean, role: OrganizationRole): boolean {
  return personal || !isReadingRole(role);
}

/** The bottom bar of a workspace: personal, a reading organization role, or a managing one. */
export function selectBottomBarTabs(
  personal: boolean,
  role: OrganizationRole,
  badge: InboxBadgeInfo,
): HomeTab[] {
  if (personal) {
    return [
      tab('DashboardTab'),
      tab('InOutBoxHomeTab', { badgeText: inboxBadgeText(badge) }),
      tab('TemplatesTab'),
      tab('DocumentsTab'),
    ];
  }
  if (isReadingRole(role)) {
    return [
      tab('AllDocumentsTab'),
      tab('SentTab', {
        enabled: false,
        disabledDescription: translate('folder_bottom_bar.sent_disabled_for_agent_description'),
      }),
      tab('TemplatesTab'),
      tab('DocumentsTab'),
    ];
  }
  return [tab('DashboardTab'), tab('SentTab'), tab('TemplatesTab'), tab('DocumentsTab')];
}
