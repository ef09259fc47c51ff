export type PlatformPermission = 'camera' | 'contacts' | 'photos' | 'storage' | 'notifications';

export type PermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

export interface Permissions {
  status(permission: PlatformPermission): Promise<PermissionStatus>;
  /** Shows the system prompt and answers the resulting status. */
  request(permission: PlatformPermission): Promise<PermissionStatus>;
  /** Whether the platform advises explaining the permission before asking again. */
  shouldShowRequestRationale(permission: PlatformPermission): Promise<boolean>;
  /** Opens the app's page in the system settings; true when it opened. */
  openAppSettings(): Promise<boolean>;
}
