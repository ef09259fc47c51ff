import type { OrganizationRoleItem } from '../../data/models/organization-role-item';
import type { WorkspaceRoleSource } from './session-context';

interface RoleItems {
  getCurrentRoleItem(forceRefresh: boolean): Promise<OrganizationRoleItem>;
}

/** The current workspace's role and kind by their wire names, from its role item. */
export function workspaceRoleSource(items: RoleItems): WorkspaceRoleSource {
  return {
    async getCurrentWorkspaceRole({ forceRefresh }) {
      const item = await items.getCurrentRoleItem(forceRefresh);
      const name = item.roleEntry?.role.name ?? '';
      return { role: name.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`), kind: item.kind };
    },
  };
}
