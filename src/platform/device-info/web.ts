/*
 * Combines the build constants with what can be read from `navigator`. Device information is
 * derived on the first request and then kept, so later calls return the same object even if the
 * browser's language changes.
 */
import { APP_NAME, APP_VERSION, BUILD_NUMBER, PACKAGE_NAME } from './app-version';
import type { DeviceInfo, DeviceInfoSource, PackageInfo } from './types';

interface UserAgentData {
  readonly platform?: string;
  readonly mobile?: boolean;
}

/** Package information from the build constants, device information from `navigator`. */
export class WebDeviceInfoSource implements DeviceInfoSource {
  private device: DeviceInfo | undefined;

  constructor(private readonly navigatorRef: Navigator = globalThis.navigator) {}

  async packageInfo(): Promise<PackageInfo> {
    return { appName: APP_NAME, packageName: PACKAGE_NAME, version: APP_VERSION, buildNumber: BUILD_NUMBER };
  }

  async deviceInfo(): Promise<DeviceInfo> {
    this.device ??= readDevice(this.navigatorRef);
    return this.device;
  }
}

function readDevice(navigatorRef: Navigator): DeviceInfo {
  const userAgent = navigatorRef.userAgent;
  // `Android 14; Pixel 8` captures `14`, because the match stops at the semicolon.
  const android = /Android\s+([\d.]+)/.exec(userAgent);
  const userAgentData = (navigatorRef as Navigator & { userAgentData?: UserAgentData }).userAgentData;
  // `||` rather than `??` lets an empty text fall through to the next source as well.
  const platformName = userAgentData?.platform || navigatorRef.platform || 'Web';
  const osRelease = android?.[1] ?? '';
  return {
    osVersion: android ? `Android ${osRelease}` : platformName,
    osRelease,
    sdkVersion: 0,
    model: browserName(userAgent),
    locale: (navigatorRef.language || 'en-US').replace(/-/g, '_'),
  };
}

function browserName(userAgent: string): string {
  const match = /(Edg|Chrome|Chromium|Firefox|Version)\/([\d]+)/.exec(userAgent);
  if (!match) return 'Browser';
  // Safari gives its browser version after `Version/`, hence the renaming.
  const name = match[1] === 'Version' ? 'Safari' : match[1] === 'Edg' ? 'Edge' : match[1];
  return `${name} ${match[2]}`;
}
