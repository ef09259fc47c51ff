import type { OrganizationContextRepository } from '../../repositories/organizations/organization-context-repository';
import type { OrganizationIdStore } from '../../repositories/organizations/organization-id-store';

/** Makes another workspace the one the user acts for. Nobody is told: the callers reopen the home. */
export class OrganizationSwitchService {
  constructor(
    private readonly holder: OrganizationIdStore,
    private readonly organizations: Pick<
      OrganizationContextRepository,
      'getWorkspaces' | 'getCurrentRoleItem'
    >,
  ) {}

  /** Holds the workspace of `entityId` (empty for the personal one); true when it differs from the one held before. */
  async setCurrentOrganizationId(entityId: string): Promise<boolean> {
    const previous = this.holder.read() ?? '';
    await this.holder.set(entityId);
    return previous !== entityId;
  }

  /** Makes the workspace of a link's slug the current one; true when the current workspace changed. */
  async ensureRoleItemForLink(slug: string): Promise<boolean> {
    const current = await this.organizations.getCurrentRoleItem(false);
    if (current.entitySlug === slug) return false;
    const target = (await this.organizations.getWorkspaces(false)).find((item) => item.entitySlug === slug);
    if (target === undefined) return false;
    return this.setCurrentOrganizationId(target.entityId);
  }
}
