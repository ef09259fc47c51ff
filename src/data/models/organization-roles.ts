/*
 * Turns memberships into role entries that carry a title key for display. A fixed table maps the
 * role text to a definition with two title keys, and the organization's kind picks one of them.
 * Unrecognised role or kind texts do not throw: the role falls back to agent and the kind to
 * undefined, which selects the ordinary title.
 */
import type { OrganizationMembership } from './account-models';

export type OrganizationKind = 'business' | 'academic';

export type OrganizationRoleName = 'owner' | 'agent' | 'contentManager' | 'admin' | 'viewer';

/** The role of a membership with its title key (which depends on the organization's kind). */
export interface OrganizationRole {
  readonly name: OrganizationRoleName;
  readonly titleKey: string;
  /** The role as a lower-case text. */
  readonly roleText: string;
}

/** One membership as the role lists use it. */
export interface OrganizationRoleEntry {
  /** Empty when the membership has no organization. */
  readonly organizationId: string;
  readonly membershipId: string;
  readonly role: OrganizationRole;
}

interface RoleDefinition {
  readonly name: OrganizationRoleName;
  readonly titleKey: string;
  /**
   * Taken instead of `titleKey` for an academic organization. Roles without a wording of their own
   * repeat the ordinary key, so the choice needs no fallback.
   */
  readonly academicTitleKey: string;
  readonly roleText: string;
}

/**
 * Shared by the table's 'AGENT' entry and the fallback for unmatched texts, so both give the same
 * role.
 */
const agent: RoleDefinition = {
  name: 'agent',
  titleKey: 'organization_role_title.agent_role',
  academicTitleKey: 'organization_role_title.agent_role_academic',
  roleText: 'agent',
};

const rolesByServiceText: ReadonlyMap<string, RoleDefinition> = new Map([
  [
    'OWNER',
    {
      name: 'owner',
      titleKey: 'organization_role_title.owner_role',
      academicTitleKey: 'organization_role_title.owner_role',
      roleText: 'owner',
    },
  ],
  ['AGENT', agent],
  [
    'CONTENT_MANAGER',
    {
      name: 'contentManager',
      titleKey: 'organization_role_title.content_manager_role',
      academicTitleKey: 'organization_role_title.content_manager_role_academic',
      roleText: 'content manager',
    },
  ],
  [
    'ADMIN',
    {
      name: 'admin',
      titleKey: 'organization_role_title.admin_role',
      academicTitleKey: 'organization_role_title.admin_role',
      roleText: 'admin',
    },
  ],
  [
    'VIEWER',
    {
      name: 'viewer',
      titleKey: 'organization_role_title.viewer_role',
      academicTitleKey: 'organization_role_title.viewer_role',
      roleText: 'viewer',
    },
  ],
]);

export function parseOrganizationKind(text: string | undefined): OrganizationKind | undefined {
  // The comparison is case-sensitive: 'Academic' gives undefined and so leads to the ordinary
  // title.
  return text === 'business' || text === 'academic' ? text : undefined;
}

/** The role of a membership's role text (exact match); any other text, or none, is an agent. */
export function organizationRoleOf(
  roleText: string | undefined,
  kind: OrganizationKind | undefined,
): OrganizationRole {
  // The `??` covers both a missing text and one without an entry: 'owner' in lower case finds
  // nothing and becomes agent.
  const role = (roleText === undefined ? undefined : rolesByServiceText.get(roleText)) ?? agent;
  return {
    name: role.name,
    titleKey: kind === 'academic' ? role.academicTitleKey : role.titleKey,
    roleText: role.roleText,
  };
}

export function organizationRoleEntries(
  memberships: readonly OrganizationMembership[],
): OrganizationRoleEntry[] {
  // Entries stay in membership order, one for each membership, even where the organization is
  // absent.
  return memberships.map((membership) => ({
    organizationId: membership.organization?.id ?? '',
    membershipId: membership.id,
    role: organizationRoleOf(
      membership.role,
      parseOrganizationKind(membership.organization?.organizationType),
    ),
  }));
}
