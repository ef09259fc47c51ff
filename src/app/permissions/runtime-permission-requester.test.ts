/*
 * Runs the permission requester against in-memory platform services and a real request store, so
 * both the prompts shown and the markers written can be checked. Every case starts from fresh
 * fakes; a test sets the status, rationale and scripted answer, calls the requester, then looks at
 * the recorded prompts, modals and settings.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  FIXED_DEVICE_INFO,
  FIXED_PACKAGE_INFO,
  MemoryDeviceInfoSource,
} from '../../platform/device-info/memory';
import { MemoryLocalNotifications } from '../../platform/local-notifications/memory';
import { MemoryPermissions } from '../../platform/permissions/memory';
import type { PermissionStatus } from '../../platform/permissions/types';
import { MemorySettingsStoreOpener } from '../../platform/settings-store/memory';
import type { SettingsStore } from '../../platform/settings-store/types';
import type { PermissionKind } from '../../shared/permissions/permission-requester';
import { PermissionRequestStore } from './permission-request-store';
import { RuntimePermissionRequester } from './runtime-permission-requester';

let permissions: MemoryPermissions;
let notifications: MemoryLocalNotifications;
let settings: SettingsStore;
let declinedModals: PermissionKind[];

/**
 * Reads the shared variables when called, so it must run after the setup below has filled them.
 * The SDK version is the only device value that tests vary; 34 puts the default on the scoped
 * media side.
 */
function requester(sdkVersion = 34): RuntimePermissionRequester {
  return new RuntimePermissionRequester({
    permissions,
    localNotifications: notifications,
    deviceInfo: new MemoryDeviceInfoSource(FIXED_PACKAGE_INFO, { ...FIXED_DEVICE_INFO, sdkVersion }),
    store: new PermissionRequestStore(() => settings),
    showDeclinedModal: async (kind) => void declinedModals.push(kind),
  });
}

beforeEach(async () => {
  permissions = new MemoryPermissions();
  notifications = new MemoryLocalNotifications();
  settings = await new MemorySettingsStoreOpener().open();
  declinedModals = [];
});

describe('RuntimePermissionRequester.ensurePermission', () => {
  // Columns: case name, current status, whether a rationale is due, the scripted prompt answer,
  // the expected result and what the user sees. An answer of 'granted' in the modal and 'nothing'
  // rows shows that no prompt was used, as it would have turned the result to true.
  it.each<
    [string, PermissionStatus, boolean, PermissionStatus | undefined, boolean, 'prompt' | 'modal' | 'nothing']
  >([
    ['granted', 'granted', false, undefined, true, 'nothing'],
    ['never asked, then granted', 'denied', false, 'granted', true, 'prompt'],
    ['never asked, then refused', 'denied', false, 'denied', false, 'prompt'],
    ['never asked, then limited', 'denied', false, 'limited', false, 'prompt'],
    ['denied once before', 'denied', true, 'granted', false, 'modal'],
    ['denied for good', 'permanentlyDenied', false, 'granted', false, 'modal'],
    ['restricted, with a rationale', 'restricted', true, 'granted', false, 'nothing'],
    ['limited, without a rationale', 'limited', false, 'granted', true, 'prompt'],
  ])('camera %s', async (_case, status, rationale, answer, expected, shown) => {
    permissions.statuses.set('camera', status);
    permissions.rationale.set('camera', rationale);
    // The granted row scripts no answer because it must return before any prompt.
    if (answer !== undefined) permissions.promptAnswers.set('camera', answer);
    expect(await requester().ensurePermission('camera')).toBe(expected);
    expect(permissions.requests).toEqual(shown === 'prompt' ? ['camera'] : []);
    expect(declinedModals).toEqual(shown === 'modal' ? ['camera'] : []);
    // Camera has code 1, stored as the number 1 under the key '1'. The marker is expected in every
    // row, including those where no prompt appeared.
    expect(settings.getInt('1')).toBe(1);
  });

  // The failure leaves ensurePermission before it reaches markAsked, so the kind still counts as
  // never asked.
  it('writes no marker when the platform call fails', async () => {
    permissions.status = async () => {
      throw new Error('platform unavailable');
    };
    await expect(requester().ensurePermission('camera')).rejects.toThrow('platform unavailable');
    expect(settings.contains('1')).toBe(false);
  });
});

describe('storage and media permissions by system version', () => {
  it('asks for nothing before picking a file from SDK 33 on, and for photos in the gallery', async () => {
    // 33 is the first level with scoped media, so this pins the boundary from above; the next test
    // uses 32 to pin it from below.
    const modern = requester(33);
    expect(await modern.requestStoragePermissionIfNeeded()).toBe(true);
    expect(await modern.mediaPermissionForPlatform()).toBe('photos');
    expect(permissions.requests).toEqual([]);
  });

  it('asks for storage below SDK 33', async () => {
    permissions.promptAnswers.set('storage', 'granted');
    const older = requester(32);
    expect(await older.mediaPermissionForPlatform()).toBe('storage');
    expect(await older.requestStoragePermissionIfNeeded()).toBe(true);
    // One prompt for storage, from the second call only: finding out the media kind asks for
    // nothing. The marker is 15 under the key '15'.
    expect([permissions.requests, settings.getInt('15')]).toEqual([['storage'], 15]);
  });
});

describe('RuntimePermissionRequester.requestNotificationPermission', () => {
  it('answers true without a prompt when notifications are allowed', async () => {
    expect(await requester().requestNotificationPermission()).toBe(true);
    expect(notifications.permissionRequests).toEqual([]);
  });

  it('asks once for every notification capability and marks it asked', async () => {
    // Notifications start out blocked and the prompt will be refused, so the first call must both
    // ask and return false.
    notifications.allowed = false;
    notifications.grantOnRequest = false;
    expect(await requester().requestNotificationPermission({ onlyIfNeverAsked: true })).toBe(false);
    expect(notifications.permissionRequests).toEqual([
      ['alert', 'sound', 'badge', 'vibration', 'light', 'fullScreenIntent'],
    ]);
    expect(settings.getInt('17')).toBe(17);

    // The marker 17 from the first call now stops the prompt, so the count stays at one.
    expect(await requester().requestNotificationPermission({ onlyIfNeverAsked: true })).toBe(false);
    expect(notifications.permissionRequests).toHaveLength(1);
    notifications.grantOnRequest = true;
    // Without onlyIfNeverAsked the marker is ignored: a second prompt appears, and this time it is
    // granted.
    expect(await requester().requestNotificationPermission()).toBe(true);
    expect(notifications.permissionRequests).toHaveLength(2);
  });
});
