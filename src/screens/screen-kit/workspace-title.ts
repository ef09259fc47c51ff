import type { OrganizationRoleItem } from '../../data/models/organization-role-item';

/** A workspace's name, or its entity slug when it has none. */
export function workspaceTitle(item: OrganizationRoleItem): string {
  return item.name.length > 0 ? item.name : item.entitySlug;
}
