import { buildConfig } from '../../config/build-config';
import type { RemoteConfig, RemoteConfigValue } from '../../platform/remote-config/types';

const fetchTimeoutMs = 60_000;
const minimumFetchIntervalMs = 60 * 60 * 1000;

/** Reads the maintenance switch and its text, fetching first. */
export interface MaintenanceConfigReader {
  readMaintenanceFlag(): Promise<boolean>;
  /** The custom maintenance text; undefined when it is empty. */
  readMaintenanceText(): Promise<string | undefined>;
}

/** Reads the lowest app build that may still be used, fetching first; 0 when unset or not a number. */
export interface MinimumBuildReader {
  readRemoteConfigInt(): Promise<number>;
}

/** Run-time switches from the remote-configuration service, with defaults until the first fetch. */
export class RemoteConfigService implements MaintenanceConfigReader, MinimumBuildReader {
  constructor(private readonly remoteConfig: RemoteConfig) {}

  static defaults(): Readonly<Record<string, RemoteConfigValue>> {
    return {
      [buildConfig.remoteConfig.maintenanceEnabled]: false,
      [buildConfig.remoteConfig.maintenanceText]: '',
      [buildConfig.remoteConfig.minimumAppBuild]: 0,
      [buildConfig.remoteConfig.supportService]: false,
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

  async readMaintenanceFlag(): Promise<boolean> {
    await this.remoteConfig.fetchAndActivate();
    return this.remoteConfig.getBool(buildConfig.remoteConfig.maintenanceEnabled);
  }

  async readMaintenanceText(): Promise<string | undefined> {
    await this.remoteConfig.fetchAndActivate();
    const text = this.remoteConfig.getString(buildConfig.remoteConfig.maintenanceText);
    return text === '' ? undefined : text;
  }

  async readRemoteConfigInt(): Promise<number> {
    await this.remoteConfig.fetchAndActivate();
    return this.remoteConfig.getInt(buildConfig.remoteConfig.minimumAppBuild);
  }
}
