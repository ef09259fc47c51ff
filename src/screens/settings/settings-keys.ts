/*
 * Holds the typed keys under which the settings services are registered and looked up; the
 * services are imported as types only, so using a key does not load their code.
 */
import { serviceKey } from '../../shared/service-registry';
import type { LicensesBloc } from './licenses-bloc';
import type { LicensesLoader } from './licenses-loader';
import type { SettingsBloc } from './settings-bloc';
import type { SettingsInteractor } from './settings-interactor';

export const SettingsKeys = {
  settingsBloc: serviceKey<SettingsBloc>('SettingsBloc'),
  settingsInteractor: serviceKey<SettingsInteractor>('SettingsInteractor'),
  licensesBloc: serviceKey<LicensesBloc>('LicensesBloc'),
  licensesLoader: serviceKey<LicensesLoader>('LicensesLoader'),
} as const;
