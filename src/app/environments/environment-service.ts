import { environmentFromSettings, type Environment } from './environment';
import type { EnvironmentSettingsStore } from './environment-settings-store';

export class EnvironmentNotLoadedError extends Error {
  constructor() {
    super('The environment is read before it was loaded');
    this.name = 'EnvironmentNotLoadedError';
  }
}

/** Holds the current environment, loaded from the stored choice. */
export class EnvironmentService {
  private current: Environment | undefined;

  constructor(private readonly settingsStore: EnvironmentSettingsStore) {}

  async loadEnvironment(): Promise<void> {
    this.current = environmentFromSettings(await this.settingsStore.loadStoredEnvironmentSettings());
  }

  get environment(): Environment {
    if (!this.current) throw new EnvironmentNotLoadedError();
    return this.current;
  }
}
