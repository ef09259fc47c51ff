import { serviceKey } from '../service-registry';

export type PermissionKind = 'camera' | 'contacts' | 'photos' | 'storage' | 'notifications';

/** Makes sure the phone grants a runtime permission before the app uses it; every flow yields true when granted. */
export interface PermissionRequester {
  ensurePermission(kind: PermissionKind): Promise<boolean>;
  /** Before picking a file: storage on older systems, nothing to ask on newer ones. */
  requestStoragePermissionIfNeeded(): Promise<boolean>;
  /** The permission the gallery needs on this system. */
  mediaPermissionForPlatform(): Promise<PermissionKind>;
  /** With `onlyIfNeverAsked`, a permission asked for before is not asked again. */
  requestNotificationPermission(options?: { readonly onlyIfNeverAsked?: boolean }): Promise<boolean>;
}

export const permissionRequesterKey = serviceKey<PermissionRequester>('PermissionRequester');
