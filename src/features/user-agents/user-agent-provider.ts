import { apiUserAgent, webViewUserAgent, type PlatformInfo } from '../../shared/platform-info/platform-info';

/** A user agent text, built from the platform information the first time it is asked for. */
export interface UserAgentProvider {
  userAgent(): Promise<string>;
}

export interface PlatformInfoReader {
  getPlatformInfo(): Promise<PlatformInfo>;
}

class OnceBuiltUserAgent implements UserAgentProvider {
  private built: Promise<string> | undefined;

  constructor(private readonly build: () => Promise<string>) {}

  userAgent(): Promise<string> {
    this.built ??= this.build();
    return this.built;
  }
}

/** The user agent of the API clients: the configured prefix, then the platform fields. */
export class ApiUserAgent extends OnceBuiltUserAgent {
  constructor(prefix: string, platformInfo: PlatformInfoReader) {
    super(async () => apiUserAgent(prefix, await platformInfo.getPlatformInfo()));
  }
}

/** The user agent of the editor's web view, in the shape of a phone browser's. */
export class WebViewUserAgent extends OnceBuiltUserAgent {
  constructor(platformInfo: PlatformInfoReader) {
    super(async () => {
      const info = await platformInfo.getPlatformInfo();
      return webViewUserAgent(info.osVersion, info);
    });
  }
}
