/*
 * Decides for each permission kind whether to prompt, to explain a refusal or to do nothing, and
 * answers whether access was granted. Storage and media questions first compare the device's SDK
 * level with the scoped media limit; notifications take their own path through the local
 * notifications service. Both paths record the kind in the store once the outcome is known.
 */
import type { DeviceInfoSource } from '../../platform/device-info/types';
import type { LocalNotifications } from '../../platform/local-notifications/types';
import type { Permissions } from '../../platform/permissions/types';
import type { PermissionKind, PermissionRequester } from '../../shared/permissions/permission-requester';
import type { PermissionRequestStore } from './permission-request-store';

/** From this SDK level on, picking files needs no permission and the gallery asks for photos. */
const scopedMediaSdk = 33;

export interface RuntimePermissionRequesterDeps {
  readonly permissions: Permissions;
  readonly localNotifications: LocalNotifications;
  readonly deviceInfo: DeviceInfoSource;
  readonly store: PermissionRequestStore;
  /** Explains a declined permission; settles once the user has chosen. */
  readonly showDeclinedModal: (kind: PermissionKind) => Promise<void>;
}

/** Checks the status, asks through the system prompt while that can still help, and explains a refusal. */
export class RuntimePermissionRequester implements PermissionRequester {
  constructor(private readonly deps: RuntimePermissionRequesterDeps) {}

  async ensurePermission(kind: PermissionKind): Promise<boolean> {
    const granted = await this.decide(kind);
    // Runs after the decision, so a failed platform call leaves no marker, while a granted or
    // refused kind is marked alike.
    await this.deps.store.markAsked(kind);
    return granted;
  }

  async requestStoragePermissionIfNeeded(): Promise<boolean> {
    return (await this.hasScopedMedia()) ? true : this.ensurePermission('storage');
  }

  async mediaPermissionForPlatform(): Promise<PermissionKind> {
    return (await this.hasScopedMedia()) ? 'photos' : 'storage';
  }

  async requestNotificationPermission({ onlyIfNeverAsked = false } = {}): Promise<boolean> {
    const notifications = this.deps.localNotifications;
    if (await notifications.isNotificationAllowed()) return true;
    // The marker matters only to callers that ask for a single attempt; others may prompt again
    // after a refusal.
    if (onlyIfNeverAsked && this.deps.store.wasAsked('notifications')) return false;
    const allowed = await notifications.requestPermissionToSendNotifications([
      'alert',
      'sound',
      'badge',
      'vibration',
      'light',
      'fullScreenIntent',
    ]);
    await this.deps.store.markAsked('notifications');
    return allowed;
  }

  private async decide(kind: PermissionKind): Promise<boolean> {
    const { permissions } = this.deps;
    // Anything but an exact true counts as no rationale.
    const rationale = (await permissions.shouldShowRequestRationale(kind)) === true;
    const status = await permissions.status(kind);
    if (status === 'granted') return true;
    // In these states the modal takes the place of the system prompt. The result is false even if
    // the user goes on to the settings, because the status isn't read again.
    if (status === 'permanentlyDenied' || (rationale && status === 'denied')) {
      await this.deps.showDeclinedModal(kind);
      return false;
    }
    // Reached with a rationale for other statuses, such as 'restricted': neither prompt nor modal
    // is shown.
    if (rationale) return false;
    // Only a full grant counts, so an answer of 'limited' gives false.
    return (await permissions.request(kind)) === 'granted';
  }

  private async hasScopedMedia(): Promise<boolean> {
    return (await this.deps.deviceInfo.deviceInfo()).sdkVersion >= scopedMediaSdk;
  }
}
