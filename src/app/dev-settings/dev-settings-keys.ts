import { serviceKey } from '../../shared/service-registry';
import type { DevServerSettingsBloc } from './dev-server-settings-bloc';

export const devSettingsKeys = {
  devServerSettingsBloc: serviceKey<DevServerSettingsBloc>('DevServerSettingsBloc'),
} as const;
