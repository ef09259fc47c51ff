export type RemoteConfigValue = string | number | boolean;

export interface RemoteConfigSettings {
  readonly fetchTimeoutMs: number;
  readonly minimumFetchIntervalMs: number;
}

/**
 * Run-time parameters from the remote-configuration service. Fetched values stay
 * pending until `activate`; reads answer the active values, then the defaults.
 */
export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void>;
  /** Fetches unless the last successful fetch is younger than the minimum interval. */
  fetch(): Promise<void>;
  /** Makes the last fetched values active; true when anything changed. */
  activate(): Promise<boolean>;
  fetchAndActivate(): Promise<boolean>;
  getBool(name: string): boolean;
  getString(name: string): string;
  getInt(name: string): number;
  /** Calls the listener whenever the service announces new values; they are fetched but not yet active. */
  onConfigUpdated(listener: (updatedKeys: readonly string[]) => void): () => void;
}

export class RemoteConfigFetchError extends Error {
  override readonly name = 'RemoteConfigFetchError';
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
  }
}
