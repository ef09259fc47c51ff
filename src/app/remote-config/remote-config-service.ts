import { buildConfig } from '../../config/build-config';
import type { RemoteConfig, RemoteConfigValue } from '../../platform/remote-config/types';

const fetchTimeoutMs = 60_000;
const minimumFetchIntervalMs = 60 * 60 * 1000;

/** Run-time switches from the remote-configuration service, with defaults until the first fetch. */
export class RemoteConfigService {
  constructor(private readonly remoteConfig: RemoteConfig) {}

  static defaults(): Readonly<Record<string, RemoteConfigValue>> {
    return {
      [buildConfig.remoteConfig.maintenanceEnabled]: false,
      [buildConfig.remoteConfig.maintenanceText]: '',
      [buildConfig.remoteConfig.minimumAppBuild]: 0,
    };
  }

  /**
   * Settings, defaults, fetch and activate, then activate every announced update. A failure before
   * the subscription ends the initialisation; the app keeps the values it has, at least the defaults.
   */
  async initialize(): Promise<void> {
    try {
      await this.remoteConfig.setConfigSettings({ fetchTimeoutMs, minimumFetchIntervalMs });
      await this.remoteConfig.setDefaults(RemoteConfigService.defaults());
      await this.remoteConfig.fetchAndActivate();
    } catch {
      return;
    }
    this.remoteConfig.onConfigUpdated(() => void this.remoteConfig.activate().catch(() => false));
  }

  get isMaintenanceEnabled(): boolean {
    return this.remoteConfig.getBool(buildConfig.remoteConfig.maintenanceEnabled);
  }

  get maintenanceText(): string {
    return this.remoteConfig.getString(buildConfig.remoteConfig.maintenanceText);
  }

  get minimumAppBuild(): number {
    return this.remoteConfig.getInt(buildConfig.remoteConfig.minimumAppBuild);
  }
}
