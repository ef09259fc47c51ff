import type { PermissionStatus, Permissions, PlatformPermission } from './types';

/** Permissions with scripted statuses, rationale answers and prompt outcomes; requests are recorded. */
export class MemoryPermissions implements Permissions {
  readonly statuses = new Map<PlatformPermission, PermissionStatus>();
  readonly rationale = new Map<PlatformPermission, boolean>();
  /** What the system prompt answers; the current status stays when none is scripted. */
  readonly promptAnswers = new Map<PlatformPermission, PermissionStatus>();
  readonly requests: PlatformPermission[] = [];
  settingsOpened = 0;

  async status(permission: PlatformPermission): Promise<PermissionStatus> {
    return this.statuses.get(permission) ?? 'denied';
  }
  async request(permission: PlatformPermission): Promise<PermissionStatus> {
    this.requests.push(permission);
    const answer = this.promptAnswers.get(permission) ?? (await this.status(permission));
    this.statuses.set(permission, answer);
    return answer;
  }
  async shouldShowRequestRationale(permission: PlatformPermission): Promise<boolean> {
    return this.rationale.get(permission) ?? false;
  }
  async openAppSettings(): Promise<boolean> {
    this.settingsOpened++;
    return true;
  }
}
