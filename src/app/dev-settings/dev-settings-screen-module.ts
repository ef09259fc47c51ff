import type { ServiceModule } from '../../shared/service-registry';
import { showSuccessToast } from '../../ui-kit/toasts/toast-service';
import { EnvironmentKeys } from '../environments/environment-keys';
import { DevServerSettingsBloc } from './dev-server-settings-bloc';
import { devSettingsKeys } from './dev-settings-keys';

const developmentBuild = (import.meta as { env?: { DEV?: boolean } }).env?.DEV === true;

/** The developer settings screen's state holder, one per screen. */
export const devSettingsScreenModule: ServiceModule = {
  register(registry) {
    registry.registerFactory(
      devSettingsKeys.devServerSettingsBloc,
      (r) =>
        new DevServerSettingsBloc({
          settingsStore: r.get(EnvironmentKeys.environmentSettingsStore),
          environmentService: r.get(EnvironmentKeys.environmentService),
          showSavedToast: (title) => void showSuccessToast(title),
          developmentBuild,
        }),
    );
  },
};
