import { Bloc } from '../../shared/bloc/bloc';
import type { EnvironmentService } from '../environments/environment-service';
import type { EnvironmentSettingsStore } from '../environments/environment-settings-store';
import { loadDevServerSettings, type DevServerSettingsEvent } from './dev-server-settings-event';
import { initialDevServerSettingsState, type DevServerSettingsState } from './dev-server-settings-state';
import { checkServerAddress } from './server-address-policy';

/** The text of the toast after every save: the running services keep their addresses until then. */
export const configSavedMessage = 'Config saved. Now reload app.';

export interface DevServerSettingsServices {
  readonly settingsStore: EnvironmentSettingsStore;
  readonly environmentService: EnvironmentService;
  readonly showSavedToast: (title: string) => void;
  /** Whether plain addresses to this computer are allowed. */
  readonly developmentBuild: boolean;
}

/**
 * The developer server settings: shows the stored environment and the current one's values, and
 * stores a new choice or new custom values. A failed save ends the event without a toast.
 */
export class DevServerSettingsBloc extends Bloc<DevServerSettingsEvent, DevServerSettingsState> {
  constructor(private readonly services: DevServerSettingsServices) {
    super(initialDevServerSettingsState);

    this.on('loadDevServerSettings', async (_, emit) => {
      const stored = await services.settingsStore.loadStoredEnvironmentSettings();
      const current = services.environmentService.environment;
      emit({
        environmentId: stored.environmentId,
        apiUrl: current.apiUrl,
        socketUrl: current.socketUrl,
        clientId: current.clientId,
        clientSecret: current.clientSecret,
      });
    });

    this.on('chooseEnvironment', async ({ environmentId }) => {
      await services.settingsStore.saveDevConfig({ environmentId });
      await services.environmentService.loadEnvironment();
      services.showSavedToast(configSavedMessage);
      await this.add(loadDevServerSettings());
    });

    this.on('saveCustomEnvironment', async ({ baseUrl, socketUrl, clientId, clientSecret }) => {
      if (baseUrl !== '') checkServerAddress(baseUrl, 'api', services.developmentBuild);
      if (socketUrl !== '') checkServerAddress(socketUrl, 'socket', services.developmentBuild);
      const stored = await services.settingsStore.loadStoredEnvironmentSettings();
      await services.settingsStore.saveDevConfig({
        environmentId: stored.environmentId,
        baseUrl,
        socketUrl,
        clientId,
        clientSecret,
      });
      services.showSavedToast(configSavedMessage);
    });
  }
}
