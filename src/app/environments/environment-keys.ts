import { serviceKey } from '../../shared/service-registry';
import type { EnvironmentService } from './environment-service';
import type { EnvironmentSettingsStore } from './environment-settings-store';

export const EnvironmentKeys = {
  environmentSettingsStore: serviceKey<EnvironmentSettingsStore>('EnvironmentSettingsStore'),
  environmentService: serviceKey<EnvironmentService>('EnvironmentService'),
} as const;
