import type { OrganizationMembership } from '../../../data/models/account-models';
import type { CurrentUser } from '../../../data/models/current-user';
import type { FolderCollaborator, UserMapper } from '../../../data/models/folder-item';
import { permissionTypes, type PermissionType } from '../../../data/models/permission-type';

const roleOfMembership: Readonly<Record<string, PermissionType>> = {
  OWNER: 'owner',
  ADMIN: 'admin',
  CONTENT_MANAGER: 'readWrite',
  AGENT: 'read',
};

/** The folder role an organization role gives its members; viewers and unknown roles give none. */
export function folderRoleOfMembership(role: string | undefined): PermissionType {
  return role !== undefined && Object.hasOwn(roleOfMembership, role)
    ? roleOfMembership[role]!
    : 'noPermission';
}

/**
 * An organization member as a row of the folder permissions list: not changeable here, and
 * carrying the role's service value where a folder permission carries its id. None without a user.
 */
export function collaboratorOfMembership(
  membership: OrganizationMembership,
  toUser: UserMapper,
): FolderCollaborator | undefined {
  const user = membership.user === undefined ? undefined : toUser(membership.user);
  if (user === undefined) return undefined;
  const role = folderRoleOfMembership(membership.role);
  return { id: permissionTypes.get(role)?.wireValue ?? '', role, user, fromFolderPermission: false };
}

/** The owner row heading the list: the owner's folder role carries the admin value. */
export function ownerCollaborator(user: CurrentUser): FolderCollaborator {
  return { id: 'admin', role: 'owner', user, fromFolderPermission: false };
}
