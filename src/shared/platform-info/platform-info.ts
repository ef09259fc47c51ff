/** What the app tells the service and its pages about itself and the phone it runs on. */
export interface PlatformInfo {
  readonly platform: 'android';
  readonly client: 'mobile-android';
  readonly appVersion: string;
  readonly buildNumber: string;
  readonly osVersion: string;
  readonly locale: string;
  readonly deviceModel: string;
  /** A time-based identifier made once per run; sent as the device of the push-token registration. */
  readonly runId: string;
}

function describedFields(info: PlatformInfo): string {
  return [
    info.platform,
    info.client,
    info.appVersion,
    info.buildNumber,
    info.osVersion,
    info.locale,
    info.deviceModel,
  ].join('; ');
}

/** The user agent of the API clients: the configured prefix, then the described fields in parentheses. */
export function apiUserAgent(prefix: string, info: PlatformInfo): string {
  return `${prefix}(${describedFields(info)})`;
}

/** The user agent of the editor web view. */
export function webViewUserAgent(osRelease: string, info: PlatformInfo): string {
  return (
    `Mozilla/5.0 (Linux; Android ${osRelease}) AppleWebKit/537.36 (KHTML, like Gecko) ` +
    `Chrome/125.0.6422.165 Mobile Safari/537.36 Quillary/${info.appVersion}`
  );
}

/** The device line of a support ticket: the caller's leading text, then the described fields. */
export function supportDeviceLine(leadingText: string, info: PlatformInfo): string {
  return `${leadingText}; ${describedFields(info)}`;
}

/** The installed build number as an integer; 0 when it is not a number. */
export function installedBuildNumber(info: PlatformInfo): number {
  return /^\s*[+-]?\d+\s*$/.test(info.buildNumber) ? Number.parseInt(info.buildNumber, 10) : 0;
}
