/*
 * Builds the request maps for folders, their permissions and contents, and for accepting an
 * organization membership. The resource bodies start from `baseJson` and add only the values being
 * changed, so an update never restates the rest of the record. The plain bodies carry their ids in
 * snake-case keys instead and copy their lists on each `toJson` call.
 */
import type { JsonObject } from '../../models/json-value';
import { JsonApiRequestResource, resourceReference, type RequestBody } from './request-body';

export type FolderPermissionText = 'admin' | 'read_only' | 'read_write';

export class FolderArchivedBody extends JsonApiRequestResource {
  constructor(
    folderId: string,
    /** True to archive, false to restore. */
    readonly archived: boolean,
  ) {
    super('folders', folderId);
  }

  /**
   * One body serves both directions, since the flag is sent even when it is false.
   */
  toJson(): JsonObject {
    return { ...this.baseJson(), archived: this.archived };
  }
}

export class FolderPermissionRoleBody extends JsonApiRequestResource {
  constructor(
    folderPermissionId: string,
    readonly permission: FolderPermissionText,
  ) {
    super('folder-permissions', folderPermissionId);
  }

  toJson(): JsonObject {
    return { ...this.baseJson(), permission: this.permission };
  }
}

/** Sent to the folder's own path, as a resource of the folder-permissions type. */
export class FolderPrivateBody extends JsonApiRequestResource {
  constructor(
    folderId: string,
    readonly isPrivate: boolean,
  ) {
    super('folder-permissions', folderId);
  }

  /**
   * Folder `f1` made private gives `{ type: 'folder-permissions', id: 'f1', private: true }`: the
   * id is the folder's, not that of a permission record.
   */
  toJson(): JsonObject {
    return { ...this.baseJson(), private: this.isPrivate };
  }
}

export class CreateFolderBody extends JsonApiRequestResource {
  constructor(
    readonly name: string,
    readonly isPrivate: boolean,
    readonly ownerEntityId: string,
  ) {
    super('folders');
  }

  /**
   * With no id given to `super`, the map starts with `type` alone, and the owner follows as an
   * `entities` reference.
   */
  toJson(): JsonObject {
    return {
      ...this.baseJson(),
      name: this.name,
      private: this.isPrivate,
      entity: resourceReference('entities', this.ownerEntityId),
    };
  }
}

export class FolderNameBody extends JsonApiRequestResource {
  constructor(
    folderId: string,
    readonly name: string,
  ) {
    super('folders', folderId);
  }

  toJson(): JsonObject {
    return { ...this.baseJson(), name: this.name };
  }
}

export class FolderStarredBody extends JsonApiRequestResource {
  constructor(
    folderId: string,
    /** True to star, false to unstar. */
    readonly starred: boolean,
  ) {
    super('folders', folderId);
  }

  toJson(): JsonObject {
    return { ...this.baseJson(), starred: this.starred };
  }
}

/** Accepts an invitation to an organization. */
export class OrganizationRoleActivationBody extends JsonApiRequestResource {
  constructor(membershipId: string) {
    super('organization-roles', membershipId);
  }

  /**
   * The membership id is the only input; the status is fixed, so this body cannot express any
   * other change of the role.
   */
  toJson(): JsonObject {
    return { ...this.baseJson(), status: 'ACTIVE' };
  }
}

export class AddDocumentsToFolderBody implements RequestBody {
  constructor(readonly documentIds: readonly string[]) {}

  toJson(): JsonObject {
    return { document_ids: [...this.documentIds] };
  }
}

export class FolderInviteBody implements RequestBody {
  constructor(
    readonly folderId: string,
    readonly permission: FolderPermissionText,
    readonly emails: readonly string[],
  ) {}

  /**
   * The single permission covers every address in the list, so inviting people with different
   * permissions takes one body for each permission.
   */
  toJson(): JsonObject {
    return { folder_id: this.folderId, permission: this.permission, emails: [...this.emails] };
  }
}
