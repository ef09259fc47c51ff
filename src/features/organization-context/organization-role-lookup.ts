import type { OrganizationRoleItem } from '../../data/models/organization-role-item';
import type { OrganizationContextRepository } from '../../repositories/organizations/organization-context-repository';

/** Finds the workspace of an entity among those the user can act for. */
export class OrganizationRoleLookup {
  constructor(private readonly organizations: Pick<OrganizationContextRepository, 'getWorkspaces'>) {}

  async roleItemOfEntity(entityId: string, forceRefresh = false): Promise<OrganizationRoleItem | undefined> {
    const workspaces = await this.organizations.getWorkspaces(forceRefresh);
    return workspaces.find((item) => item.entityId === entityId);
  }
}
