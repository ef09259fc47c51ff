export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export interface DeviceInfo {
  /** The operating system's version text. */
  readonly osVersion: string;
  /** The operating system's release name, e.g. "14". */
  readonly osRelease: string;
  /** The platform SDK level; 0 where the platform has none. */
  readonly sdkVersion: number;
  readonly model: string;
  /** Locale name with "_" between its parts, e.g. "en_US". */
  readonly locale: string;
}

export interface DeviceInfoSource {
  /** Read once and kept. */
  packageInfo(): Promise<PackageInfo>;
  /** Read once and kept. */
  deviceInfo(): Promise<DeviceInfo>;
}
