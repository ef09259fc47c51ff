import type { Folder, User } from './account-models';
import { currentUserFromUser, type CurrentUser } from './current-user';
import { parsePermissionType, type PermissionType } from './permission-type';
import { serviceDateMillis } from './service-date';
import type { WebAddresses } from './web-addresses';

/** A person with access to a folder. */
export interface FolderCollaborator {
  readonly id: string;
  readonly role: PermissionType;
  readonly user: CurrentUser;
  /** True for entries built from a folder permission, false for those from memberships. */
  readonly fromFolderPermission: boolean;
}

/** A folder as the lists show it. */
export interface FolderItem {
  readonly id: string;
  readonly name: string;
  readonly archived: boolean;
  readonly private: boolean;
  readonly createdAt: number;
  readonly updatedAt: number;
  readonly starred: boolean;
  readonly hasCollaborators: boolean;
  readonly slug: string;
  /** The current user's role on the folder. */
  readonly role: PermissionType;
  /** Whether the role was found among the folder's permissions. */
  readonly hasOwnRole: boolean;
  readonly entityId: string | undefined;
  readonly entitySlug: string | undefined;
  readonly collaborators: readonly FolderCollaborator[];
  readonly owner: CurrentUser | undefined;
  /** The folder's web page; none when the owner's slug is unknown. */
  readonly link: string | undefined;
}

export type UserMapper = (user: User) => CurrentUser | undefined;

export interface FolderItemOptions {
  readonly userMapper: UserMapper;
  readonly currentUserId?: string;
  readonly defaultRole?: PermissionType;
}

export function buildFolderItem(
  folder: Folder,
  addresses: WebAddresses,
  options: FolderItemOptions,
): FolderItem {
  const { userMapper, currentUserId, defaultRole = 'admin' } = options;
  const collaborators = folder.folderPermissions.flatMap((permission): FolderCollaborator[] => {
    const record = permission.user === undefined ? undefined : userMapper(permission.user);
    if (record === undefined) return [];
    return [
      {
        id: permission.id,
        role: parsePermissionType(permission.permission),
        user: record,
        fromFolderPermission: true,
      },
    ];
  });
  const own =
    currentUserId === undefined
      ? undefined
      : collaborators.find((collaborator) => collaborator.user.id === currentUserId);
  const ownerUser = folder.entity?.user;
  return {
    id: folder.id,
    name: folder.name ?? '',
    archived: folder.archived ?? false,
    private: folder.private ?? false,
    createdAt: serviceDateMillis(folder.createdAt),
    updatedAt: serviceDateMillis(folder.updatedAt),
    starred: folder.starred ?? false,
    hasCollaborators: folder.folderPermissions.length > 0,
    slug: folder.slug ?? '',
    role: own?.role ?? defaultRole,
    hasOwnRole: own !== undefined,
    entityId: folder.entity?.id,
    entitySlug: folder.entity?.slug,
    collaborators,
    owner: ownerUser === undefined ? undefined : userMapper(ownerUser),
    link: addresses.folderWebUrl(folder.entity?.slug, folder.slug),
  };
}

/** The folders shared with the user, in the order of the user's permissions, with the user's own role on each. */
export function folderItemsOfUser(user: User, addresses: WebAddresses): FolderItem[] {
  const userMapper: UserMapper = (person) => currentUserFromUser(person, addresses);
  return (user.folderPermissions ?? []).flatMap(({ folder }) =>
    folder === undefined ? [] : [buildFolderItem(folder, addresses, { userMapper, currentUserId: user.id })],
  );
}

declare module '../../shared/navigation/route-argument-types' {
  interface RouteArgumentTypes {
    folder: FolderItem;
  }
}
