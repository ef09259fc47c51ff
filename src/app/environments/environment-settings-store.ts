import type { SecureStore } from '../../platform/secure-store/types';
import type { SettingsStore } from '../../platform/settings-store/types';
import { EnvironmentId, type StoredEnvironmentSettings } from './environment';

/** Stored keys of the environment choice. The client secret lives in the secure store. */
export const EnvironmentSettingsKeys = {
  environmentId: 'jfporejgpojre0022',
  baseUrl: 'porwiepownvcs',
  socketUrl: 'lkfrwnlkeriii',
  clientId: 'lkfgjeioo1000',
  clientSecret: 'eofwioiu1199oo',
} as const;

/** Reads and writes the stored environment choice. */
export class EnvironmentSettingsStore {
  constructor(
    private readonly settings: () => SettingsStore,
    private readonly secureStore: SecureStore,
  ) {}

  async loadStoredEnvironmentSettings(): Promise<StoredEnvironmentSettings> {
    const store = this.settings();
    const clientSecret = await this.secureStore.read(EnvironmentSettingsKeys.clientSecret);
    return {
      environmentId: store.getString(EnvironmentSettingsKeys.environmentId) ?? EnvironmentId.prod,
      baseUrl: store.getString(EnvironmentSettingsKeys.baseUrl),
      socketUrl: store.getString(EnvironmentSettingsKeys.socketUrl),
      clientId: store.getString(EnvironmentSettingsKeys.clientId),
      clientSecret,
    };
  }

  /** Writes the id always, and each custom member only when it is present and not empty. */
  async saveDevConfig(settings: StoredEnvironmentSettings): Promise<void> {
    const store = this.settings();
    const writes: Array<Promise<void>> = [
      store.setString(EnvironmentSettingsKeys.environmentId, settings.environmentId),
    ];
    const present = (value: string | undefined): value is string => value !== undefined && value !== '';
    if (present(settings.baseUrl))
      writes.push(store.setString(EnvironmentSettingsKeys.baseUrl, settings.baseUrl));
    if (present(settings.socketUrl))
      writes.push(store.setString(EnvironmentSettingsKeys.socketUrl, settings.socketUrl));
    if (present(settings.clientId))
      writes.push(store.setString(EnvironmentSettingsKeys.clientId, settings.clientId));
    if (present(settings.clientSecret)) {
      writes.push(this.secureStore.write(EnvironmentSettingsKeys.clientSecret, settings.clientSecret));
    }
    await Promise.all(writes);
  }
}
