/*
 * Holds the registry key for the store of already asked permissions.
 */
import { serviceKey } from '../../shared/service-registry';
import type { PermissionRequestStore } from './permission-request-store';

export const PermissionKeys = {
  permissionRequestStore: serviceKey<PermissionRequestStore>('PermissionRequestStore'),
} as const;
