import type { Organization, OrganizationMembership, User } from './account-models';
import {
  organizationRoleEntries,
  parseOrganizationKind,
  type OrganizationKind,
  type OrganizationRoleEntry,
} from './organization-roles';
import type { WebAddresses } from './web-addresses';

/** Whether a workspace is an organization or the user's own account. */
export type RoleItemKind = 'general' | 'personal';

/** One workspace the user can act for: an organization, or the personal account. */
export interface OrganizationRoleItem {
  readonly organizationId: string;
  readonly entityId: string;
  readonly name: string;
  readonly entitySlug: string;
  readonly logoUrl: string | undefined;
  readonly roleEntry: OrganizationRoleEntry | undefined;
  readonly kind: RoleItemKind;
  readonly organizationType: OrganizationKind | undefined;
  /** Empty for organizations. */
  readonly displayName: string;
  readonly pending: boolean;
}

/** The organizations of the user's memberships, in membership order. */
export function organizationsOfUser(user: User): Organization[] {
  return user.organizationRoles.flatMap(({ organization }) =>
    organization === undefined ? [] : [organization],
  );
}

export function buildOrganizationRoleItem(
  organization: Organization,
  roleEntries: readonly OrganizationRoleEntry[],
  memberships: readonly OrganizationMembership[],
  addresses: WebAddresses,
): OrganizationRoleItem {
  const hasLogo = organization.uploadFileName !== undefined && organization.uploadFileName !== '';
  const membership = memberships.find((candidate) => candidate.organization?.id === organization.id);
  return {
    organizationId: organization.id,
    entityId: organization.entity?.id ?? '',
    name: organization.name ?? '',
    entitySlug: organization.entity?.slug ?? '',
    logoUrl: hasLogo ? addresses.organizationLogoUrl(organization.id) : undefined,
    roleEntry: roleEntries.find((entry) => entry.organizationId === organization.id),
    kind: 'general',
    organizationType: parseOrganizationKind(organization.organizationType),
    displayName: '',
    pending: membership?.status === 'PENDING',
  };
}

/** One item per organization of the user, in membership order. */
export function organizationRoleItemsOfUser(user: User, addresses: WebAddresses): OrganizationRoleItem[] {
  const entries = organizationRoleEntries(user.organizationRoles);
  return organizationsOfUser(user).map((organization) =>
    buildOrganizationRoleItem(organization, entries, user.organizationRoles, addresses),
  );
}
