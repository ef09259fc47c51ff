/*
 * Serves preset package and device information and counts the reads, so a test can tell how often
 * its caller asks.
 */
import type { DeviceInfo, DeviceInfoSource, PackageInfo } from './types';

export const FIXED_PACKAGE_INFO: PackageInfo = {
  appName: 'Quillary',
  packageName: 'com.quillary.android',
  version: '1.0.0',
  buildNumber: '120',
};

export const FIXED_DEVICE_INFO: DeviceInfo = {
  osVersion: 'Android 14',
  osRelease: '14',
  sdkVersion: 34,
  model: 'Pixel 8',
  locale: 'en_US',
};

/** Fixed package and device information; override either part per test. */
export class MemoryDeviceInfoSource implements DeviceInfoSource {
  /**
   * Nothing is cached here, so a caller that keeps its first answer leaves this at 1.
   */
  packageReads = 0;
  deviceReads = 0;

  /**
   * Both values are public, and replacing one takes effect on the next read.
   */
  constructor(
    public packageValue: PackageInfo = FIXED_PACKAGE_INFO,
    public deviceValue: DeviceInfo = FIXED_DEVICE_INFO,
  ) {}

  async packageInfo(): Promise<PackageInfo> {
    this.packageReads++;
    return this.packageValue;
  }

  async deviceInfo(): Promise<DeviceInfo> {
    this.deviceReads++;
    return this.deviceValue;
  }
}
