/*
 * Builds the list of who can reach a folder and hands permission changes to the folders
 * repository. A load gathers the folder, the workspaces and the signed-in user, chooses the
 * heading rows from the folder's workspace or owner, and puts the folder's own collaborators after
 * them. Adding people and changing a role share one translation of the role into request text. No
 * result is kept between calls, so a caller that changed something has to load again to see it.
 */
import type { ApiClient } from '../../../data/api/api-client/api-client';
import { apiV1Path } from '../../../data/api/api-client/api-client';
import { AppError } from '../../../data/api/errors/app-error';
import type { FolderPermissionText } from '../../../data/api/request-bodies/folder-and-organization-bodies';
import { readOrganization, readOrganizationMembership } from '../../../data/models/account-model-readers';
import type { CurrentUser } from '../../../data/models/current-user';
import type { FolderCollaborator, FolderItem, UserMapper } from '../../../data/models/folder-item';
import type { OrganizationRoleItem } from '../../../data/models/organization-role-item';
import { permissionTypes, type PermissionType } from '../../../data/models/permission-type';
import type { FoldersRepository } from '../../../repositories/folders/folders-repository';
import { collaboratorOfMembership, ownerCollaborator } from './folder-collaborators';

/** The folder to load: an item at hand, or the slug and entity of one to fetch. */
export type FolderSource =
  | { readonly kind: 'item'; readonly folder: FolderItem }
  | { readonly kind: 'slug'; readonly folderSlug: string; readonly entityId: string };

/**
 * Raised for a slug source when either of its two texts is empty; an item source never causes it.
 */
export class FolderSourceMissingError extends AppError {
  override readonly name = 'FolderSourceMissingError';
  constructor() {
    super('Folder or folderSlug with folderEntityId must be provided');
  }
}

export interface FolderWithCollaborators {
  readonly folder: FolderItem;
  readonly collaborators: readonly FolderCollaborator[];
}

export interface FolderPermissionsServices {
  readonly api: ApiClient;
  readonly folders: Pick<
    FoldersRepository,
    'getFolderDetails' | 'addCollaborators' | 'updateFolderPermission'
  >;
  readonly workspaces: { getWorkspaces(): Promise<readonly OrganizationRoleItem[]> };
  readonly users: { getCurrentUser(): Promise<CurrentUser> };
  readonly toUser: UserMapper;
}

/** A role's value as the folder permissions take it; the roles that can be given all have one. */
export function folderPermissionText(role: PermissionType): FolderPermissionText {
  // The cast is not checked at run time, so the wire values of roles given here must stay within
  // FolderPermissionText. 'readWrite' becomes 'read_write'; a role without an entry becomes
  // 'read_only'.
  return (permissionTypes.get(role)?.wireValue ?? 'read_only') as FolderPermissionText;
}

/** Who can reach a folder and how: its owner or its organization's members, then its own collaborators. */
export class FolderPermissionsService {
  constructor(private readonly services: FolderPermissionsServices) {}

  async loadFolderWithCollaborators(source: FolderSource): Promise<FolderWithCollaborators> {
    const { folders, workspaces, users } = this.services;
    // Checked before the reads start, so an incomplete source sends no request.
    if (source.kind === 'slug' && (source.folderSlug === '' || source.entityId === ''))
      throw new FolderSourceMissingError();
    // None of the three reads needs another's result, so they run together; if one fails, the
    // whole load rejects.
    const [items, folder, user] = await Promise.all([
      workspaces.getWorkspaces(),
      source.kind === 'item'
        ? Promise.resolve(source.folder)
        : folders.getFolderDetails(source.entityId, source.folderSlug, true),
      users.getCurrentUser(),
    ]);
    // Stays undefined when the folder belongs to a workspace the user is not in.
    const workspace = items.find((item) => item.entityId === folder.entityId);
    // In a personal workspace the signed-in user is the owner row, whatever folder.owner holds,
    // and no organization request is made.
    const heading =
      workspace?.kind === 'personal'
        ? [ownerCollaborator(user)]
        : await this.ownerOrMembers(folder, workspace);
    return { folder, collaborators: [...heading, ...folder.collaborators] };
  }

  addCollaborators(folderId: string, emails: readonly string[], role: PermissionType): Promise<void> {
    return this.services.folders.addCollaborators(folderId, emails, folderPermissionText(role));
  }

  changeRole(permissionId: string, role: PermissionType): Promise<void> {
    return this.services.folders.updateFolderPermission(permissionId, folderPermissionText(role));
  }

  private async ownerOrMembers(
    folder: FolderItem,
    workspace: OrganizationRoleItem | undefined,
  ): Promise<FolderCollaborator[]> {
    // A known owner takes the place of the member list and saves both requests below.
    if (folder.owner !== undefined) return [ownerCollaborator(folder.owner)];
    // Without a workspace there is no slug to ask for the organization by, so the folder gets no
    // heading rows.
    if (workspace === undefined) return [];
    const { api, toUser } = this.services;
    const organization = await api.getJsonApiResource(
      apiV1Path('organizations'),
      (json) => readOrganization(json),
      { slug: workspace.entitySlug },
    );
    // The organization is used only for its membership ids; the role and user of each row come
    // from the second request.
    const ids = (organization.organizationRoles ?? []).map((membership) => membership.id);
    // Stops here so that the list is not requested with an empty id filter.
    if (ids.length === 0) return [];
    const memberships = await api.getJsonApiList(
      apiV1Path('organization-roles'),
      readOrganizationMembership,
      { 'filter[id]': ids.join(',') },
    );
    // Keeps the order of the response and drops memberships that give no row or no access: ADMIN,
    // VIEWER, an AGENT without a user and CONTENT_MANAGER leave two rows, 'admin' and 'readWrite'.
    return memberships.items.flatMap((membership) => {
      const row = collaboratorOfMembership(membership, toUser);
      return row === undefined || row.role === 'noPermission' ? [] : [row];
    });
  }
}
