import type { ApiClient } from '../../data/api/api-client/api-client';
import { apiV1Path } from '../../data/api/api-client/api-client';
import { NoInternetError } from '../../data/api/errors/app-error';
import {
  AddDocumentsToFolderBody,
  CreateFolderBody,
  FolderArchivedBody,
  FolderInviteBody,
  FolderNameBody,
  FolderPermissionRoleBody,
  FolderPrivateBody,
  FolderStarredBody,
  type FolderPermissionText,
} from '../../data/api/request-bodies/folder-and-organization-bodies';
import { readFolder } from '../../data/models/account-model-readers';
import { readDocument } from '../../data/models/document-model-readers';
import type { Folder } from '../../data/models/account-models';
import { currentUserFromUser } from '../../data/models/current-user';
import { buildFolderItem, type FolderItem } from '../../data/models/folder-item';
import type { OrganizationRoleItem } from '../../data/models/organization-role-item';
import type { PermissionType } from '../../data/models/permission-type';
import type { WebAddresses } from '../../data/models/web-addresses';
import type { UserRecord } from '../../data/storage/user-record';
import { documentsPerPage, type FolderLookup } from '../documents/document-list-source';
import type { OrganizationContextRepository } from '../organizations/organization-context-repository';
import { FolderEmptyNameError, FolderExistingNameError } from './folder-errors';
import { sortFolders } from './folder-order';

export interface FoldersRepositoryServices {
  readonly api: ApiClient;
  readonly workspaces: Pick<OrganizationContextRepository, 'getCurrentRoleItem' | 'getWorkspaces'>;
  readonly users: { getUserRecord(options: { forceRefresh?: boolean }): Promise<UserRecord> };
  readonly addresses: () => WebAddresses;
}

/** The folders of one workspace, by folder id. */
interface FolderCache {
  readonly entityId: string;
  readonly items: Map<string, FolderItem>;
}

interface ListLoad {
  readonly entityId: string;
  readonly result: Promise<FolderItem[]>;
}

const folderPath = (folderId: string) => apiV1Path(`folders/${encodeURIComponent(folderId)}`);
const folderPermissionPath = (permissionId: string) =>
  apiV1Path(`folder-permissions/${encodeURIComponent(permissionId)}`);

/** Agents and viewers only read a folder they hold no permission of their own on. */
function defaultFolderRole(workspace: OrganizationRoleItem): PermissionType {
  const role = workspace.roleEntry?.role.name ?? 'agent';
  return role === 'agent' || role === 'viewer' ? 'read' : 'admin';
}

/**
 * The user's folders of the current workspace, loaded once per workspace and kept in memory; every
 * folder request of the app goes through here, and every change that succeeds is written into the
 * cache, so the next unforced read needs no request.
 */
export class FoldersRepository implements FolderLookup {
  private cache: FolderCache | undefined;
  private running: ListLoad | undefined;

  constructor(private readonly services: FoldersRepositoryServices) {}

  /** The current workspace's folders, starred first, then by name. */
  async getFolders(forceRefresh = false): Promise<readonly FolderItem[]> {
    const workspace = await this.services.workspaces.getCurrentRoleItem(false);
    const { entityId } = workspace;
    if (this.running?.entityId === entityId) return this.running.result;
    if (!forceRefresh && this.cache?.entityId === entityId) return sortFolders(this.cache.items.values());
    const result = this.loadList(workspace, forceRefresh);
    const load = { entityId, result };
    this.running = load;
    const settled = () => {
      if (this.running === load) this.running = undefined;
    };
    result.then(settled, settled);
    return result;
  }

  /** One folder by its slug; unforced, a cached folder of that slug is answered without a request. */
  async getFolderDetails(entityId: string, folderSlug: string, forceRefresh = true): Promise<FolderItem> {
    const cached = [...(this.cache?.items.values() ?? [])].find((folder) => folder.slug === folderSlug);
    if (!forceRefresh && cached !== undefined) return cached;
    const [record, workspace, folder] = await Promise.all([
      this.services.users.getUserRecord({}),
      this.services.workspaces.getCurrentRoleItem(false),
      this.services.api.getJsonApiResource(apiV1Path('folders'), readFolder, {
        entity_id: entityId,
        slug: folderSlug,
      }),
    ]);
    const item = this.toItem(folder, record.userId, defaultFolderRole(workspace));
    this.cache?.items.set(item.id, item);
    return item;
  }

  async setArchived(folderId: string, archived: boolean): Promise<void> {
    await this.services.api.put(folderPath(folderId), new FolderArchivedBody(folderId, archived));
    this.replace(folderId, { archived });
  }

  async setPrivate(folderId: string, isPrivate: boolean): Promise<void> {
    await this.services.api.put(folderPath(folderId), new FolderPrivateBody(folderId, isPrivate));
    this.replace(folderId, { private: isPrivate });
  }

  /** A favourite mark the service refuses fails the call and leaves the cached mark as it was. */
  async setStarred(folderId: string, starred: boolean): Promise<void> {
    await this.services.api.put(folderPath(folderId), new FolderStarredBody(folderId, starred));
    this.replace(folderId, { starred });
  }

  /** Whether the first page of the folder's documents, in the workspace of `entityId`, holds any. */
  async folderHoldsDocuments(folderId: string, entityId: string): Promise<boolean> {
    const page = await this.services.api.getJsonApiList(
      apiV1Path('documents'),
      (json) => readDocument(json),
      {
        page: 1,
        'per-page': documentsPerPage,
        entity_id: entityId,
        folder_id: folderId,
      },
    );
    return page.items.length > 0;
  }

  /** Puts the documents into the folder (out of any folder they were in). */
  async postDocumentsToFolder(folderId: string, documentIds: readonly string[]): Promise<void> {
    await this.services.api.post(
      `${folderPath(folderId)}/add-documents`,
      new AddDocumentsToFolderBody(documentIds),
    );
  }

  /** The renamed folder; built from the answer when the cache does not hold it. */
  async rename(folderId: string, name: string): Promise<FolderItem> {
    const folder = await this.services.api.putJsonApiResource(
      folderPath(folderId),
      readFolder,
      new FolderNameBody(folderId, name),
    );
    const renamed = this.replace(folderId, { name: folder.name ?? name, slug: folder.slug ?? '' });
    if (renamed !== undefined) return renamed;
    const record = await this.services.users.getUserRecord({});
    return this.toItem(folder, record.userId, 'admin');
  }

  async deleteFolder(folderId: string): Promise<void> {
    await this.services.api.apiDelete(folderPath(folderId));
    this.cache?.items.delete(folderId);
  }

  async deleteFolderWithDocuments(folderId: string): Promise<void> {
    await this.services.api.apiDelete(`${folderPath(folderId)}/destroy-with-documents`);
    this.cache?.items.delete(folderId);
  }

  async deleteFolderPermission(
    permissionId: string,
    folderId: string,
    removeFromCache: boolean,
  ): Promise<void> {
    await this.services.api.apiDelete(folderPermissionPath(permissionId));
    if (removeFromCache) this.cache?.items.delete(folderId);
  }

  async addCollaborators(
    folderId: string,
    emails: readonly string[],
    permission: FolderPermissionText,
  ): Promise<void> {
    await this.services.api.post(
      apiV1Path('folder-permissions/create-many'),
      new FolderInviteBody(folderId, permission, emails),
    );
  }

  async updateFolderPermission(permissionId: string, permission: FolderPermissionText): Promise<void> {
    await this.services.api.put(
      folderPermissionPath(permissionId),
      new FolderPermissionRoleBody(permissionId, permission),
    );
  }

  /**
   * Makes a folder in the current workspace. An empty name, or the exact name of a folder of the
   * (cached) list, is refused before anything is sent.
   */
  async createFolder(name: string, isPrivate: boolean): Promise<FolderItem> {
    const folders = await this.getFolders();
    if (name.length === 0) throw new FolderEmptyNameError();
    if (folders.some((folder) => folder.name === name)) throw new FolderExistingNameError();
    const workspace = await this.services.workspaces.getCurrentRoleItem(false);
    const [folder, record] = await Promise.all([
      this.services.api.postJsonApiResource(apiV1Path('folders'), readFolder, {
        body: new CreateFolderBody(name, isPrivate, workspace.entityId),
      }),
      this.services.users.getUserRecord({}),
    ]);
    const item = this.toItem(folder, record.userId, 'admin');
    if (this.cache?.entityId === workspace.entityId) this.cache.items.set(item.id, item);
    return item;
  }

  /** Forgets every folder; the next read loads them again. */
  clear(): Promise<void> {
    this.cache = undefined;
    this.running = undefined;
    return Promise.resolve();
  }

  private async loadList(workspace: OrganizationRoleItem, forceRefresh: boolean): Promise<FolderItem[]> {
    const [folders, record] = await Promise.all([
      this.services.api
        .getJsonApiList(apiV1Path('folders'), readFolder, { entity_id: workspace.entityId })
        .then(
          (response) => response.items,
          (error: unknown) => {
            if (error instanceof NoInternetError) return [];
            throw error;
          },
        ),
      this.services.users.getUserRecord({ forceRefresh }),
    ]);
    const listed = folders
      .map((folder) => this.toItem(folder, record.userId, 'admin'))
      .filter((item) => !item.archived);
    const shared = workspace.kind === 'personal' ? await this.sharedFromOutside(record, listed) : [];
    const items = [...shared, ...listed];
    this.cache = { entityId: workspace.entityId, items: new Map(items.map((item) => [item.id, item])) };
    return sortFolders(items);
  }

  /**
   * The folders shared with the user whose entity is none of the user's organizations (those show in
   * their own workspace), less any the workspace lists itself.
   */
  private async sharedFromOutside(record: UserRecord, listed: readonly FolderItem[]): Promise<FolderItem[]> {
    const workspaces = await this.services.workspaces.getWorkspaces(false);
    const organizations = new Set(
      workspaces.filter((item) => item.kind !== 'personal').map((item) => item.entityId),
    );
    const listedIds = new Set(listed.map((item) => item.id));
    return record.sharedFolders.filter(
      (folder) => !organizations.has(folder.entityId ?? '') && !listedIds.has(folder.id),
    );
  }

  private toItem(folder: Folder, currentUserId: string, defaultRole: PermissionType): FolderItem {
    const addresses = this.services.addresses();
    return buildFolderItem(folder, addresses, {
      userMapper: (person) => currentUserFromUser(person, addresses),
      currentUserId,
      defaultRole,
    });
  }

  /** Writes a copy of a cached folder with some fields changed; none when the folder is not cached. */
  private replace(folderId: string, changes: Partial<FolderItem>): FolderItem | undefined {
    const cached = this.cache?.items.get(folderId);
    if (cached === undefined || this.cache === undefined) return undefined;
    const updated = { ...cached, ...changes };
    this.cache.items.set(folderId, updated);
    return updated;
  }
}
