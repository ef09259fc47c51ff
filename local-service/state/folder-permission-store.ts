/*
 * Keeps, for each service state, which users may reach which folders and at what level. Reads and
 * writes go through the lazily created sharing record, so whichever call comes first also seeds
 * the starting shares. Writes keep one record per folder and user, and the lookups scan the
 * records by folder or by user.
 */
import { homeCatalogOf } from './home-catalog';
import { demoAccount } from './seed-demo-account';
import { seededPeople, sharedPartnerFolder } from './seed-home-content';
import type { ServiceState } from './service-state';

export type FolderPermissionText = 'admin' | 'read_only' | 'read_write';

/**
 * Typed as a set of plain strings so that unchecked input can be passed to `has` without a cast.
 */
export const folderPermissionTexts: ReadonlySet<string> = new Set<FolderPermissionText>([
  'admin',
  'read_only',
  'read_write',
]);

/** A person's access to a folder of someone else's entity. */
export interface FolderPermissionRecord {
  readonly id: string;
  readonly folderId: string;
  readonly userId: string;
  readonly permission: FolderPermissionText;
}

interface FolderSharing {
  readonly permissions: Map<string, FolderPermissionRecord>;
  nextId: number;
}

/**
 * Weak keys let a state's permissions be collected together with the state.
 */
const sharings = new WeakMap<ServiceState, FolderSharing>();

/**
 * The folder permissions of one service instance; the demo account shares two of its folders from
 * the start, and a partner shares one with the demo account.
 */
export function folderSharingOf(state: ServiceState): FolderSharing {
  let sharing = sharings.get(state);
  if (!sharing) {
    sharing = { permissions: new Map(), nextId: 1 };
    // Must be stored before seeding: `addFolderPermission` calls back into this function, and
    // would recurse without end if no entry were found.
    sharings.set(state, sharing);
    const folders = [...homeCatalogOf(state).folders.values()];
    const contracts = folders.find((folder) => folder.name === 'Contracts');
    const onboarding = folders.find((folder) => folder.name === 'HR onboarding');
    if (contracts) addFolderPermission(state, contracts.id, seededPeople[0].id, 'read_write');
    if (onboarding) addFolderPermission(state, onboarding.id, seededPeople[1].id, 'read_only');
    if (homeCatalogOf(state).folders.has(sharedPartnerFolder.id))
      addFolderPermission(state, sharedPartnerFolder.id, demoAccount.userId, 'read_write');
  }
  return sharing;
}

export function addFolderPermission(
  state: ServiceState,
  folderId: string,
  userId: string,
  permission: FolderPermissionText,
): FolderPermissionRecord {
  const sharing = folderSharingOf(state);
  const existing = [...sharing.permissions.values()].find(
    (record) => record.folderId === folderId && record.userId === userId,
  );
  // Granting again replaces the record under its old id, so the level changes without a duplicate.
  // With `nextId` at 4, a new pair gets "4", while a repeated pair leaves the counter alone.
  const record = { id: existing?.id ?? String(sharing.nextId++), folderId, userId, permission };
  sharing.permissions.set(record.id, record);
  return record;
}

export function permissionsOfFolder(state: ServiceState, folderId: string): FolderPermissionRecord[] {
  return [...folderSharingOf(state).permissions.values()].filter((record) => record.folderId === folderId);
}

/** The folder permissions the user holds. */
export function permissionsOfUser(state: ServiceState, userId: string): FolderPermissionRecord[] {
  return [...folderSharingOf(state).permissions.values()].filter((record) => record.userId === userId);
}

/** The user's own permission on the folder, when the folder is shared with the user. */
export function permissionOn(
  state: ServiceState,
  userId: string,
  folderId: string,
): FolderPermissionText | undefined {
  return permissionsOfUser(state, userId).find((record) => record.folderId === folderId)?.permission;
}

/**
 * True at any level, `read_only` included, so it does not show that the user may write. Folder
 * ownership is not consulted.
 */
export function holdsFolderPermission(state: ServiceState, userId: string, folderId: string): boolean {
  return permissionOn(state, userId, folderId) !== undefined;
}
