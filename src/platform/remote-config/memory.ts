import { ConfigurableRemoteConfig } from './configurable-remote-config';
import { RemoteConfigFetchError } from './types';
import type { RemoteConfigValue } from './types';

/**
 * Remote configuration whose service side the test scripts: `serverValues` is what a
 * fetch finds, `failFetch` makes fetches fail, `pushUpdate` announces new values.
 */
export class MemoryRemoteConfig extends ConfigurableRemoteConfig {
  serverValues: Record<string, RemoteConfigValue> = {};
  failFetch = false;
  fetchCount = 0;

  constructor(now?: () => number) {
    super(async () => {
      this.fetchCount++;
      if (this.failFetch) throw new RemoteConfigFetchError('Remote configuration is unreachable');
      return { ...this.serverValues };
    }, now);
  }

  pushUpdate(values: Record<string, RemoteConfigValue>): void {
    this.serverValues = { ...values };
    this.receiveUpdate({ ...values });
  }
}
