import type { OrganizationRoleItem } from '../../data/models/organization-role-item';
import type { OrganizationContextRepository } from '../../repositories/organizations/organization-context-repository';
import type { OrganizationIdStore } from '../../repositories/organizations/organization-id-store';

/** Makes another organization, or the personal account, the one the user acts for. */
export class OrganizationSwitcher {
  constructor(
    private readonly organizationIds: OrganizationIdStore,
    private readonly organizations: OrganizationContextRepository,
  ) {}

  /** Gives whether the current organization changed. */
  async switchTo(organizationId: string): Promise<boolean> {
    const previous = this.organizationIds.read();
    await this.organizationIds.set(organizationId);
    return previous !== organizationId;
  }

  currentRoleItem(): Promise<OrganizationRoleItem> {
    return this.organizations.getCurrentRoleItem(false);
  }
}

/** Finds the workspace of an entity among those the user can act for. */
export class OrganizationRoleLookup {
  constructor(private readonly organizations: OrganizationContextRepository) {}

  async roleItemOfEntity(entityId: string, forceRefresh = false): Promise<OrganizationRoleItem | undefined> {
    const workspaces = await this.organizations.getWorkspaces(forceRefresh);
    return workspaces.find((item) => item.entityId === entityId);
  }
}
