/*
 * Answers the device id from the settings store; while nothing is stored yet, it takes the run id
 * from the platform information and saves that first.
 */
import type { SettingsStore } from '../../platform/settings-store/types';
import type { PlatformInfoSource } from '../../shared/platform-info/platform-info-source';
import { SettingsKeys } from '../storage/storage-keys';
import type { DeviceIdSource } from './device-id-source';

/** The installation's device id: stored once, taken from the platform information the first time. */
export class DeviceIdProvider implements DeviceIdSource {
  constructor(
    private readonly settings: () => SettingsStore,
    private readonly platformInfo: Pick<PlatformInfoSource, 'getPlatformInfo'>,
  ) {}

  async deviceId(): Promise<string> {
    const stored = this.settings().getString(SettingsKeys.deviceId);
    // Only undefined counts as missing.
    if (stored !== undefined) return stored;
    const { runId } = await this.platformInfo.getPlatformInfo();
    // Awaited before returning, so a failed write rejects the call.
    await this.settings().setString(SettingsKeys.deviceId, runId);
    return runId;
  }
}
