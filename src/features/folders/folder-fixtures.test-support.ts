import i18next from 'i18next';
import { beforeAll } from 'vitest';
import type { CurrentUser } from '../../data/models/current-user';
import type { FolderCollaborator, FolderItem } from '../../data/models/folder-item';
import type { OrganizationRoleItem } from '../../data/models/organization-role-item';
import type { PermissionType } from '../../data/models/permission-type';

export function person(id: string, changes: Partial<CurrentUser> = {}): CurrentUser {
  return {
    id,
    email: `${id}@example.test`,
    name: `Person ${id}`,
    avatarUrl: undefined,
    createdAt: 0,
    entityId: `entity-${id}`,
    entitySlug: id,
    visibility: '',
    timeZone: undefined,
    faxNumber: undefined,
    ...changes,
  };
}

export function collaborator(id: string, user: CurrentUser, role: PermissionType = 'read'): FolderCollaborator {
  return { id, role, user, fromFolderPermission: true };
}

export function folder(id: string, changes: Partial<FolderItem> = {}): FolderItem {
  return {
    id,
    name: `Folder ${id}`,
    archived: false,
    private: false,
    createdAt: 0,
    updatedAt: 0,
    starred: false,
    hasCollaborators: false,
    slug: `folder-${id}`,
    role: 'admin',
    hasOwnRole: false,
    entityId: 'entity-org',
    entitySlug: 'acme',
    collaborators: [],
    owner: undefined,
    link: `https://web.test/acme/f/folder-${id}`,
    ...changes,
  };
}

export function workspace(kind: 'personal' | 'general', entityId: string, changes: Partial<OrganizationRoleItem> = {}): OrganizationRoleItem {
  return {
    organizationId: `org-${entityId}`,
    entityId,
    name: kind === 'personal' ? 'Me' : 'Acme',
    entitySlug: kind === 'personal' ? 'me' : 'acme',
    logoUrl: undefined,
    roleEntry: undefined,
    kind,
    organizationType: undefined,
    displayName: '',
    pending: false,
    ...changes,
  };
}

/** Translations give back their keys, so that tests read the keys a view or a toast shows. */
export function translateToKeys(): void {
  beforeAll(async () => {
    await i18next.init({ lng: 'en-US', resources: {} });
  });
}
