/*
 * Typed registry keys under which the screen module registers the push settings interactor and
 * bloc, and by which the page builder finds the bloc.
 */
import { serviceKey } from '../../shared/service-registry';
import type { PushSettingsBloc } from './push-settings-bloc';
import type { PushNotificationSettingsInteractor } from './push-settings-interactor';

export const PushSettingsKeys = {
  interactor: serviceKey<PushNotificationSettingsInteractor>('PushNotificationSettingsInteractor'),
  pushSettingsBloc: serviceKey<PushSettingsBloc>('PushSettingsBloc'),
} as const;
