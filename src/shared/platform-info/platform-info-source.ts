/*
 * Gathers package and device information into one frozen record and caches the promise of it, so
 * concurrent and later callers share a single read until one fails.
 */
import { v1 as uuidV1 } from 'uuid';
import type { DeviceInfoSource } from '../../platform/device-info/types';
import type { PlatformInfo } from './platform-info';

/** Builds the `PlatformInfo` once and hands the same record to every caller. */
export class PlatformInfoSource {
  private info: Promise<PlatformInfo> | undefined;

  constructor(
    private readonly deviceInfoSource: DeviceInfoSource,
    private readonly makeRunId: () => string = uuidV1,
  ) {}

  getPlatformInfo(): Promise<PlatformInfo> {
    if (this.info === undefined) {
      const building = this.build();
      // Stored before anything is awaited, so a second call made during the read gets the same
      // promise.
      this.info = building;
      // A failed read is not kept: the next call reads again.
      building.catch(() => {
        // Attached before the caller gets the promise, so the field is already cleared when the
        // caller sees the rejection and may retry.
        if (this.info === building) this.info = undefined;
      });
    }
    return this.info;
  }

  private async build(): Promise<PlatformInfo> {
    // A retry after a failed read makes a new id.
    const runId = this.makeRunId();
    const packageInfo = await this.deviceInfoSource.packageInfo();
    const deviceInfo = await this.deviceInfoSource.deviceInfo();
    return Object.freeze({
      platform: 'android',
      client: 'mobile-android',
      appVersion: packageInfo.version,
      buildNumber: packageInfo.buildNumber,
      osVersion: deviceInfo.osVersion,
      locale: deviceInfo.locale,
      deviceModel: deviceInfo.model,
      runId,
    });
  }
}
