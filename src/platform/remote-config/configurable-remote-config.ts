/*
 * Holds parameter values in three layers: defaults, active values and a pending set. `fetch` and
 * `receiveUpdate` fill the pending set, `activate` moves it into the active one, and the typed
 * getters look a name up through `valueOf` and convert the result. Fetches and received updates
 * share one timestamp, which holds back later fetches.
 */
import { boolOf, changedKeys, intOf, stringOf } from './config-values';
import type { ConfigValues } from './config-values';
import type { RemoteConfig, RemoteConfigSettings, RemoteConfigValue } from './types';

/** Fetches one set of parameter values; `timeoutMs` bounds the wait. */
export type ConfigFetcher = (timeoutMs: number) => Promise<ConfigValues>;

/**
 * One minute for a fetch, and 12 * 60 * 60,000 = 43,200,000 ms, or twelve hours, between fetches.
 */
const DEFAULT_SETTINGS: RemoteConfigSettings = {
  fetchTimeoutMs: 60_000,
  minimumFetchIntervalMs: 12 * 60 * 60_000,
};

/**
 * Fetch-and-activate over a fetcher: fetched values wait until `activate`; reads answer
 * the active values, then the defaults. A fetch inside the minimum interval is skipped.
 */
export class ConfigurableRemoteConfig implements RemoteConfig {
  private settings = DEFAULT_SETTINGS;
  private defaults: ConfigValues = {};
  private active: ConfigValues = {};
  private fetched: ConfigValues | undefined;
  private lastFetchAt: number | undefined;
  private readonly updateListeners = new Set<(keys: readonly string[]) => void>();

  constructor(
    private readonly fetcher: ConfigFetcher,
    private readonly now: () => number = Date.now,
  ) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void> {
    this.defaults = { ...defaults };
  }

  async fetch(): Promise<void> {
    const now = this.now();
    // With an interval of 3,600,000 ms and a fetch at 0, a call at 3,599,999 returns early and one
    // at 3,600,000 goes through.
    if (this.lastFetchAt !== undefined && now - this.lastFetchAt < this.settings.minimumFetchIntervalMs)
      return;
    this.fetched = await this.fetcher(this.settings.fetchTimeoutMs);
    // Set only after the fetcher succeeds, so a failed fetch does not hold back a retry. The value
    // was taken before the request, so the interval counts from its start.
    this.lastFetchAt = now;
  }

  async activate(): Promise<boolean> {
    // Undefined means nothing is pending, as after an earlier `activate`; an empty fetched set is
    // still taken over and clears the active values.
    if (this.fetched === undefined) return false;
    const changed = changedKeys(this.active, this.fetched).length > 0;
    this.active = this.fetched;
    this.fetched = undefined;
    return changed;
  }

  async fetchAndActivate(): Promise<boolean> {
    // A skipped fetch still goes on to `activate`, so values already pending take effect; a failed
    // fetch rejects before that.
    await this.fetch();
    return this.activate();
  }

  getBool(name: string): boolean {
    return boolOf(this.valueOf(name));
  }

  getString(name: string): string {
    return stringOf(this.valueOf(name));
  }

  getInt(name: string): number {
    return intOf(this.valueOf(name));
  }

  onConfigUpdated(listener: (updatedKeys: readonly string[]) => void): () => void {
    this.updateListeners.add(listener);
    return () => this.updateListeners.delete(listener);
  }

  /** Takes values the service pushed: they count as a fresh fetch and wait for `activate`. */
  receiveUpdate(values: ConfigValues): void {
    // Compared with the active values and not with a set still pending, so listeners hear which
    // keys activation would change.
    const keys = changedKeys(this.active, values);
    this.fetched = values;
    this.lastFetchAt = this.now();
    if (keys.length === 0) return;
    for (const listener of [...this.updateListeners]) listener(keys);
  }

  private valueOf(name: string): RemoteConfigValue | undefined {
    // Testing for the key instead of the value lets an active false or 0 win over the default.
    return Object.hasOwn(this.active, name) ? this.active[name] : this.defaults[name];
  }
}
