import type { PermissionStatus, Permissions, PlatformPermission } from './types';

/** The names the browser's Permissions API knows; the others have no browser permission. */
const browserNames: Partial<Record<PlatformPermission, PermissionName>> = {
  camera: 'camera' as PermissionName,
  notifications: 'notifications',
};

const fromBrowserState = (state: PermissionState): PermissionStatus =>
  state === 'granted' ? 'granted' : state === 'denied' ? 'permanentlyDenied' : 'denied';

/**
 * Runtime permissions through the Permissions API where the browser has it. Permissions the browser
 * does not guard (photos, storage, contacts) count as granted; a query the browser refuses counts as
 * not yet asked. Nothing here fails.
 */
export class WebPermissions implements Permissions {
  async status(permission: PlatformPermission): Promise<PermissionStatus> {
    const name = browserNames[permission];
    if (name === undefined) return 'granted';
    try {
      return fromBrowserState((await navigator.permissions.query({ name })).state);
    } catch {
      return 'denied';
    }
  }

  async request(permission: PlatformPermission): Promise<PermissionStatus> {
    try {
      if (permission === 'notifications' && typeof Notification !== 'undefined') {
        const answer = await Notification.requestPermission();
        return answer === 'granted' ? 'granted' : answer === 'denied' ? 'permanentlyDenied' : 'denied';
      }
      if (permission === 'camera' && navigator.mediaDevices?.getUserMedia) {
        const stream = await navigator.mediaDevices.getUserMedia({ video: true });
        for (const track of stream.getTracks()) track.stop();
        return 'granted';
      }
    } catch {
      return this.status(permission);
    }
    return this.status(permission);
  }

  /** Browsers give no rationale advice. */
  async shouldShowRequestRationale(_permission: PlatformPermission): Promise<boolean> {
    return false;
  }

  /** A page cannot open the browser's site settings. */
  async openAppSettings(): Promise<boolean> {
    return false;
  }
}
