/*
 * Names the roles and privacy kinds of folders.
 */
import { definePlainEnum, type MemberOf } from './define-enum';

/**
 * The order is no ranking: `readWrite` has index 4, after `noPermission` at 3, so never compare
 * roles by `index`.
 */
export const FolderPermissionRole = definePlainEnum('FolderPermissionRole', [
  'owner',
  'admin',
  'read',
  'noPermission',
  'readWrite',
]);
export type FolderPermissionRole = MemberOf<typeof FolderPermissionRole>;

export const FolderPrivacyType = definePlainEnum('FolderPrivacyType', ['workspace', 'private']);
export type FolderPrivacyType = MemberOf<typeof FolderPrivacyType>;
