import type { OrganizationMembership } from '../../data/models/account-models';
import { displayName } from '../../data/models/current-user';
import {
  buildOrganizationRoleItem,
  type OrganizationRoleItem,
} from '../../data/models/organization-role-item';
import { organizationRoleEntries } from '../../data/models/organization-roles';
import type { WebAddresses } from '../../data/models/web-addresses';
import type { UserRecord } from '../../data/storage/user-record';
import type { OrganizationIdStore } from './organization-id-store';

/** The workspaces the user can act for, and the one chosen now. */
export interface OrganizationContextRepository {
  /** The personal account first, then the user's organizations. */
  getWorkspaces(forceRefresh: boolean): Promise<readonly OrganizationRoleItem[]>;
  /** The item of the held workspace; the personal one when none is held or the held one is gone. */
  getCurrentRoleItem(forceRefresh: boolean): Promise<OrganizationRoleItem>;
}

/** The user's own account as a workspace. */
export interface PersonalWorkspaceSource {
  getPersonalRoleItem(forceRefresh: boolean): Promise<OrganizationRoleItem>;
}

export interface UserRecordSource {
  getUserRecord(options: { forceRefresh?: boolean }): Promise<UserRecord>;
}

/** Builds the workspaces from the signed-in user's record and its memberships. */
export class UserOrganizationContextRepository
  implements OrganizationContextRepository, PersonalWorkspaceSource
{
  constructor(
    private readonly users: UserRecordSource,
    private readonly organizationIds: OrganizationIdStore,
    private readonly addresses: () => WebAddresses,
  ) {}

  async getWorkspaces(forceRefresh: boolean): Promise<readonly OrganizationRoleItem[]> {
    const record = await this.users.getUserRecord({ forceRefresh });
    return [personalRoleItem(record), ...organizationItems(record.organizationRoles, this.addresses())];
  }

  async getCurrentRoleItem(forceRefresh: boolean): Promise<OrganizationRoleItem> {
    const held = this.organizationIds.read();
    if (held === undefined || held === '') return this.getPersonalRoleItem(forceRefresh);
    const workspaces = await this.getWorkspaces(forceRefresh);
    // A workspace the user has left since it was chosen gives way to the personal one.
    return workspaces.find((item) => item.entityId === held) ?? workspaces[0]!;
  }

  async getPersonalRoleItem(forceRefresh: boolean): Promise<OrganizationRoleItem> {
    return personalRoleItem(await this.users.getUserRecord({ forceRefresh }));
  }
}

function organizationItems(
  memberships: readonly OrganizationMembership[],
  addresses: WebAddresses,
): OrganizationRoleItem[] {
  const entries = organizationRoleEntries(memberships);
  return memberships.flatMap(({ organization }) =>
    organization === undefined
      ? []
      : [buildOrganizationRoleItem(organization, entries, memberships, addresses)],
  );
}

/** The personal account as a workspace: the user owns it. */
export function personalRoleItem(record: UserRecord): OrganizationRoleItem {
  return {
    organizationId: record.userId,
    entityId: record.entityId,
    name: record.name,
    entitySlug: record.entitySlug,
    logoUrl: record.avatarUrl,
    roleEntry: {
      organizationId: '',
      membershipId: '',
      role: { name: 'owner', titleKey: 'organization_role_title.owner_role', roleText: 'owner' },
    },
    kind: 'personal',
    organizationType: undefined,
    displayName: displayName(
      { name: record.name, email: record.email, entitySlug: record.entitySlug },
      false,
    ),
    pending: false,
  };
}
