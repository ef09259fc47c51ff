/*
 * Looks up folders through the service and keeps the list of one workspace at a time. `getFolders`
 * finds the current workspace first and reloads when the kept list belongs to another one or a
 * refresh is forced. `getFolderDetails` tries that kept list before requesting a single folder.
 * Both routes convert records through `toItem`, which needs the current user as well as the
 * folder.
 */
import type { ApiClient } from '../../data/api/api-client/api-client';
import { apiV1Path } from '../../data/api/api-client/api-client';
import { readFolder } from '../../data/models/account-model-readers';
import type { Folder } from '../../data/models/account-models';
import { currentUserFromUser, type CurrentUser } from '../../data/models/current-user';
import { buildFolderItem, type FolderItem } from '../../data/models/folder-item';
import type { OrganizationRoleItem } from '../../data/models/organization-role-item';
import type { WebAddresses } from '../../data/models/web-addresses';
import type { FolderLookup } from '../../repositories/documents/document-list-source';

export interface FolderLookupInputs {
  getCurrentRoleItem(): Promise<OrganizationRoleItem>;
  getCurrentUser(): Promise<CurrentUser>;
  addresses(): WebAddresses;
}

/** The folders of the current workspace from the service's folders list, kept until refreshed. */
export class ServiceFolderLookup implements FolderLookup {
  /**
   * Holds the promise rather than its result, so callers arriving while a load is running share
   * that one request.
   */
  private cached: { readonly entityId: string; readonly folders: Promise<readonly FolderItem[]> } | undefined;

  constructor(
    private readonly api: ApiClient,
    private readonly inputs: FolderLookupInputs,
  ) {}

  async getFolders(forceRefresh: boolean): Promise<readonly FolderItem[]> {
    const { entityId } = await this.inputs.getCurrentRoleItem();
    // With nothing cached the left side is undefined and differs from the entity id, so a first
    // call loads too.
    if (forceRefresh || this.cached?.entityId !== entityId) {
      const folders = this.load(entityId);
      this.cached = { entityId, folders };
      folders.catch(() => {
        // Drops a failed load so the next call tries again. The identity check matters because a
        // forced refresh or workspace change may have stored a newer load meanwhile, which must
        // survive this older failure.
        if (this.cached?.folders === folders) this.cached = undefined;
      });
    }
    return this.cached.folders;
  }

  async getFolderDetails(entityId: string, folderSlug: string, refresh: boolean): Promise<FolderItem> {
    if (!refresh) {
      // A failed list load counts as a miss here, so the lookup falls through to the single
      // request instead of rejecting.
      const cached = (await this.cached?.folders.catch(() => undefined))?.find(
        (folder) => folder.slug === folderSlug,
      );
      if (cached !== undefined) return cached;
    }
    const [folder, user] = await Promise.all([
      this.api.getJsonApiResource(apiV1Path('folders'), readFolder, {
        entity_id: entityId,
        slug: folderSlug,
      }),
      this.inputs.getCurrentUser(),
    ]);
    // The fetched folder is returned without being added to the kept list.
    return this.toItem(folder, user);
  }

  private async load(entityId: string): Promise<readonly FolderItem[]> {
    const [response, user] = await Promise.all([
      this.api.getJsonApiList(apiV1Path('folders'), readFolder, { entity_id: entityId }),
      this.inputs.getCurrentUser(),
    ]);
    return response.items.map((folder) => this.toItem(folder, user));
  }

  private toItem(folder: Folder, user: CurrentUser): FolderItem {
    const addresses = this.inputs.addresses();
    return buildFolderItem(folder, addresses, {
      userMapper: (person) => currentUserFromUser(person, addresses),
      currentUserId: user.id,
    });
  }

  /**
   * A load still running answers its own callers but is not stored again when it finishes.
   */
  clear(): Promise<void> {
    this.cached = undefined;
    return Promise.resolve();
  }
}
