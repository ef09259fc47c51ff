/*
 * Checks that the platform information is read once and shared, that a failed read can be retried,
 * and how the record turns into user agents, a support line and a build number.
 */
import { describe, expect, it, vi } from 'vitest';
import { validate as isUuid, version as uuidVersion } from 'uuid';
import type { DeviceInfo, DeviceInfoSource, PackageInfo } from '../../platform/device-info/types';
import {
  apiUserAgent,
  installedBuildNumber,
  supportDeviceLine,
  webViewUserAgent,
  type PlatformInfo,
} from './platform-info';
import { PlatformInfoSource } from './platform-info-source';

const packageInfo: PackageInfo = {
  appName: 'Quillary',
  packageName: 'com.quillary.android',
  version: '3.4.1',
  buildNumber: '120',
};
const deviceInfo: DeviceInfo = {
  osVersion: 'Android 14',
  osRelease: '14',
  sdkVersion: 34,
  model: 'Pixel 8',
  locale: 'en_US',
};

/**
 * The overrides are spread last, so a test replaces one read and keeps the fixed answer of the
 * other.
 */
function deviceSource(overrides: Partial<DeviceInfoSource> = {}): DeviceInfoSource {
  return { packageInfo: async () => packageInfo, deviceInfo: async () => deviceInfo, ...overrides };
}

const info: PlatformInfo = {
  platform: 'android',
  client: 'mobile-android',
  appVersion: '3.4.1',
  buildNumber: '120',
  osVersion: 'Android 14',
  locale: 'en_US',
  deviceModel: 'Pixel 8',
  runId: 'run',
};

describe('PlatformInfoSource', () => {
  it('builds the record once, with a version 1 run id, and hands every caller the same one', async () => {
    const source = new PlatformInfoSource(deviceSource());
    // Both calls start before either read has finished, so the identity check below covers sharing
    // a pending promise as well as a finished one.
    const [first, concurrent] = await Promise.all([source.getPlatformInfo(), source.getPlatformInfo()]);
    const later = await source.getPlatformInfo();
    expect(first).toEqual({ ...info, runId: first.runId });
    // An invalid id makes the left side `false`, which is not 1, so one assertion covers both
    // validity and version.
    expect(isUuid(first.runId) && uuidVersion(first.runId)).toBe(1);
    expect(concurrent).toBe(first);
    expect(later).toBe(first);
    // A second source makes its own id: the sharing is per instance, not per module.
    await expect(new PlatformInfoSource(deviceSource()).getPlatformInfo()).resolves.not.toHaveProperty(
      'runId',
      first.runId,
    );
  });

  it('reads again after a failed read', async () => {
    const failure = new Error('no package info');
    // Rejects the first read and answers the later ones, so the second call succeeds only if the
    // rejected promise was dropped.
    const packageRead = vi
      .fn<() => Promise<PackageInfo>>()
      .mockRejectedValueOnce(failure)
      .mockResolvedValue(packageInfo);
    const source = new PlatformInfoSource(deviceSource({ packageInfo: packageRead }));
    await expect(source.getPlatformInfo()).rejects.toBe(failure);
    await expect(source.getPlatformInfo()).resolves.toMatchObject({ appVersion: '3.4.1' });
  });
});

describe('texts built from the platform information', () => {
  it('writes the user agents and the support device line', () => {
    // The seven fields keep this order; `runId` is left out, so 'run' appears in none of these
    // texts.
    expect(apiUserAgent('Quillary/', info)).toBe(
      'Quillary/(android; mobile-android; 3.4.1; 120; Android 14; en_US; Pixel 8)',
    );
    expect(webViewUserAgent('14', info)).toBe(
      'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/125.0.6422.165 Mobile Safari/537.36 Quillary/3.4.1',
    );
    expect(supportDeviceLine('Sent from the app', info)).toBe(
      'Sent from the app; android; mobile-android; 3.4.1; 120; Android 14; en_US; Pixel 8',
    );
  });

  // The whole text has to be an integer: '12a' gives 0 although `parseInt` alone would read 12,
  // and '1.2' gives 0 rather than 1. A genuine '0' cannot be told from unreadable text by the
  // result.
  it.each([
    ['120', 120],
    ['0', 0],
    ['12a', 0],
    ['', 0],
    ['1.2', 0],
  ])('reads build number %j as %d', (buildNumber, expected) => {
    expect(installedBuildNumber({ ...info, buildNumber })).toBe(expected);
  });
});
