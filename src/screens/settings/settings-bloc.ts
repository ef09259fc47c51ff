/*
 * Runs the settings page: loads its groups, stores the biometric switch, and turns row taps into
 * navigation. Groups come from the interactor and are never edited here; a change is saved first
 * and the groups are then loaded again, so the state follows the store.
 */
import { analyticsEvent } from '../../shared/analytics/analytics-event';
import type { AnalyticsTracker } from '../../shared/analytics/analytics-tracker';
import { legalInformationRoute, pushSettingsRoute } from '../../shared/navigation/routes';
import { openNotificationSettingsAction } from '../../shared/navigation/system-actions';
import type { PermissionRequester } from '../../shared/permissions/permission-requester';
import { BaseScreenBloc } from '../../shared/screen/base-screen-bloc';
import type { ScreenBlocServices } from '../../shared/screen/screen-bloc-services';
import type { SettingsInteractor } from './settings-interactor';
import { legalInformationGroup, type SettingsGroup, type SettingsItem } from './settings-items';

export type SettingsEvent =
  | { readonly type: 'LoadSettings' }
  | { readonly type: 'SettingsItemTapped'; readonly item: SettingsItem }
  | { readonly type: 'SettingsSwitchToggled'; readonly item: SettingsItem; readonly value: boolean };

export type SettingsState =
  | { readonly type: 'SettingsInitial' }
  | { readonly type: 'SettingsLoaded'; readonly groups: readonly SettingsGroup[] };

export interface SettingsBlocServices {
  readonly interactor: SettingsInteractor;
  readonly permissions: Pick<PermissionRequester, 'requestNotificationPermission'>;
  readonly analytics: AnalyticsTracker;
}

/** The settings page: its groups, the biometric switch, and the rows that open other pages. */
export class SettingsBloc extends BaseScreenBloc<SettingsEvent, SettingsState> {
  constructor(base: ScreenBlocServices, services: SettingsBlocServices) {
    super(base, { type: 'SettingsInitial' });

    this.on('LoadSettings', async (_event, emit) => {
      emit({ type: 'SettingsLoaded', groups: await services.interactor.loadSettingsGroups() });
    });

    this.on('SettingsSwitchToggled', async ({ item, value }) => {
      // The event can carry any settings item, but just the biometric one has a value to save;
      // others end here without tracking.
      if (item.kind !== 'BiometricSettingsItem') return;
      // Tracked before the save, so the event counts the user's choice even if storing it fails.
      services.analytics.trackEvent(
        analyticsEvent(value ? 'SETTINGS_BIOMETRIC_AUTH_ENABLED' : 'SETTINGS_BIOMETRIC_AUTH_DISABLED'),
      );
      await services.interactor.saveBiometricLoginChoice(value);
      // Has to follow the finished save: loading earlier could emit the old flag.
      await this.add({ type: 'LoadSettings' });
    });

    // A tap on the biometric row matches neither branch and does nothing, since that row acts
    // through its switch.
    this.on('SettingsItemTapped', async ({ item }) => {
      if (item.kind === 'PushNotificationsSettingsItem') {
        // Asked on each tap, so a permission changed since the last visit is noticed. When
        // granted, the app's own push settings open; when refused, the system's notification
        // settings do, where the user can still allow it.
        const allowed = await services.permissions.requestNotificationPermission();
        await this.handleNavigationAction(allowed ? pushSettingsRoute() : openNotificationSettingsAction());
      } else if (item.kind === 'LegalInformationSettingsItem') {
        await this.handleNavigationAction(legalInformationRoute(legalInformationGroup));
      }
    });
  }
}
