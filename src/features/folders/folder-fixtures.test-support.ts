/*
 * Builds complete model objects for the folder tests from an id and a few overrides. Each builder
 * spreads the changes last, so a test names just the fields it cares about, and an explicit
 * undefined also replaces a default.
 */
import i18next from 'i18next';
import { beforeAll } from 'vitest';
import type { CurrentUser } from '../../data/models/current-user';
import type { FolderCollaborator, FolderItem } from '../../data/models/folder-item';
import type { OrganizationRoleItem } from '../../data/models/organization-role-item';
import { folderItem } from '../document-list/list-test-fixtures';
import type { PermissionType } from '../../data/models/permission-type';

/**
 * Related fields derive from the id: person('u1') is named "Person u1" and has the entity id
 * "entity-u1".
 */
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

export function collaborator(
  id: string,
  user: CurrentUser,
  role: PermissionType = 'read',
): FolderCollaborator {
  // The row's id is separate from the user's id, so tests can tell which of the two a call was
  // given.
  return { id, role, user, fromFolderPermission: true };
}

/** A folder of the organization "acme" that the user administers, with the changes given. */
export function folder(id: string, changes: Partial<FolderItem> = {}): FolderItem {
  // The link is computed from the id, so overriding the slug alone leaves the link as it was.
  return {
    ...folderItem(id),
    entityId: 'entity-org',
    link: `https://web.test/acme/f/folder-${id}`,
    ...changes,
  };
}

export function workspace(
  kind: 'personal' | 'general',
  entityId: string,
  changes: Partial<OrganizationRoleItem> = {},
): OrganizationRoleItem {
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
  // This registers a hook, so call it at file or describe level, not inside a test. With no
  // resources loaded, i18next returns the key it was asked for.
  beforeAll(async () => {
    await i18next.init({ lng: 'en-US', resources: {} });
  });
}
