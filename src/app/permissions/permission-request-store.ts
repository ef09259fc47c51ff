import type { SettingsStore } from '../../platform/settings-store/types';
import type { PermissionKind } from '../../shared/permissions/permission-requester';
import { permissionKinds } from './permission-kinds';

/** Which runtime permissions were asked for before: one marker per kind, under its code. */
export class PermissionRequestStore {
  constructor(private readonly settings: () => SettingsStore) {}

  wasAsked(kind: PermissionKind): boolean {
    return this.settings().contains(String(permissionKinds[kind].code));
  }

  markAsked(kind: PermissionKind): Promise<void> {
    const { code } = permissionKinds[kind];
    return this.settings().setInt(String(code), code);
  }
}
