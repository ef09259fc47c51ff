/*
 * Drives the sign-in listener with stubbed services and checks for which workspace, if any, the
 * first feed page is asked. Each row gives a role item loader, the entity ids expected, and
 * whether a route is left pending. An empty list means that no request may be made.
 */
import { describe, expect, it, vi } from 'vitest';
import type { OrganizationRoleItem } from '../../../data/models/organization-role-item';
import type { OrganizationRoleName } from '../../../data/models/organization-roles';
import { mainScreenRoute } from '../../../shared/navigation/routes';
import { SignInFeedAhead } from './sign-in-feed-ahead';

/**
 * The entity id is made of kind and role, so a row can name its request: 'general' with 'owner'
 * gives general-owner, 'personal' without a role gives personal-none.
 */
function workspace(kind: 'personal' | 'general', role?: OrganizationRoleName): OrganizationRoleItem {
  return {
    entityId: `${kind}-${role ?? 'none'}`,
    kind,
    roleEntry:
      role === undefined
        ? undefined
        : { organizationId: 'o', membershipId: 'm', role: { name: role, titleKey: role, roleText: role } },
  } as OrganizationRoleItem;
}

describe('SignInFeedAhead', () => {
  it.each<[string, () => Promise<OrganizationRoleItem>, boolean, string[]]>([
    [
      'a personal workspace starts on the dashboard',
      async () => workspace('personal'),
      false,
      ['personal-none'],
    ],
    [
      "an organization's owner starts on it",
      async () => workspace('general', 'owner'),
      false,
      ['general-owner'],
    ],
    ["an organization's viewer does not", async () => workspace('general', 'viewer'), false, []],
    ['a member with no role reads as an agent, who does not', async () => workspace('general'), false, []],
    ['a route left pending opens instead of the shell', async () => workspace('personal'), true, []],
    [
      'a workspace that cannot be read asks for nothing',
      async () => Promise.reject(new Error('offline')),
      false,
      [],
    ],
  ])('%s', async (_name, roleItem, pendingRoute, asked) => {
    const loadFirstPageAhead = vi.fn();
    new SignInFeedAhead({
      organizations: { getCurrentRoleItem: roleItem },
      pending: { readPendingRoute: () => (pendingRoute ? mainScreenRoute() : undefined) },
      dashboardFeed: { loadFirstPageAhead },
    }).signInWorkspaceLoaded();
    // The listener returns nothing to await. A zero timer fires after the promise callbacks
    // already queued, so by then the request was made or skipped.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loadFirstPageAhead.mock.calls.map(([entityId]) => entityId)).toEqual(asked);
  });
});
