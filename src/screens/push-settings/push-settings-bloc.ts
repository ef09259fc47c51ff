/*
 * Keeps the switches on screen in step with the service without waiting for it. A load fills both
 * the shown and the accepted choices; a toggle changes only the shown ones, emits them at once and
 * restarts the save timer. When the timer fires, the snapshot goes to the interactor, and the
 * answer either moves the accepted choices forward or brings the shown ones back to them.
 */
import { analyticsEvent } from '../../shared/analytics/analytics-event';
import type { AnalyticsTracker } from '../../shared/analytics/analytics-tracker';
import type { PushNotificationSettingsGroupType } from '../../shared/enums/account-enums';
import { BaseScreenBloc } from '../../shared/screen/base-screen-bloc';
import { screenLoaderHidden, screenLoaderShown } from '../../shared/screen/loader-states';
import type { ScreenBlocServices } from '../../shared/screen/screen-bloc-services';
import {
  groupValue,
  withGroupValue,
  type PushNotificationSettingsData,
  type PushNotificationSettingsGroup,
} from './push-notification-settings';
import type { PushNotificationSettingsInteractor } from './push-settings-interactor';

export type PushSettingsEvent =
  | { readonly type: 'LoadPushNotificationSettings' }
  | {
      readonly type: 'PushNotificationGroupToggled';
      readonly group: PushNotificationSettingsGroup;
      readonly value: boolean;
    };

export type PushSettingsState =
  | { readonly type: 'PushNotificationSettingsInitial' }
  | { readonly type: 'PushNotificationSettingsLoaded'; readonly data: PushNotificationSettingsData };

/** The pause after the last toggle before the choices are saved. */
export const pushSettingsSaveDelayMs = 600;

/**
 * Each pair holds the event for switching on first and the one for switching off second; the
 * toggle handler destructures them in that order.
 */
const toggleEvents: Readonly<Record<PushNotificationSettingsGroupType['name'], readonly [string, string]>> = {
  signRequests: ['SETTINGS_PN_SIGN_REQUEST_ENABLED', 'SETTINGS_PN_SIGN_REQUEST_DISABLED'],
  sharedItems: ['SETTINGS_PN_SHARED_ITEMS_ENABLED', 'SETTINGS_PN_SHARED_ITEMS_DISABLED'],
  invites: ['SETTINGS_PN_SHARED_INVITES_ENABLED', 'SETTINGS_PN_SHARED_INVITES_DISABLED'],
};

export interface PushSettingsBlocServices {
  readonly interactor: Pick<
    PushNotificationSettingsInteractor,
    'loadPushNotificationSettings' | 'savePushNotificationSettings'
  >;
  readonly analytics: AnalyticsTracker;
  /** Tells the person that a save failed; runs also after the page has closed. */
  readonly presentError: (error: unknown) => void;
  /**
   * Replaces the global timers when given; the handle is opaque and is only passed back to
   * `clearTimeout`.
   */
  readonly timers?: {
    setTimeout(callback: () => void, ms: number): unknown;
    clearTimeout(handle: unknown): void;
  };
}

/**
 * Looks the global functions up at each call rather than once, so timers replaced after this
 * module loads are still picked up.
 */
const realTimers = {
  setTimeout: (callback: () => void, ms: number): unknown => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle: unknown) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * The push-notification switches: toggles are saved together once the person stops toggling for
 * 600 ms; a save that fails puts the switches back to what the service last accepted.
 */
export class PushSettingsBloc extends BaseScreenBloc<PushSettingsEvent, PushSettingsState> {
  /**
   * What the switches show, including toggles not yet saved.
   */
  private shown: PushNotificationSettingsData = [];
  /**
   * The last choices loaded from or saved to the service; the rollback target.
   */
  private accepted: PushNotificationSettingsData = [];
  /**
   * Handle of the running delay, or undefined when no toggle is waiting to be saved.
   */
  private pendingSave: unknown;
  /**
   * Numbers the saves, so a failing one can tell whether a newer one has started.
   */
  private savesStarted = 0;
  private readonly timers;

  constructor(
    base: ScreenBlocServices,
    private readonly services: PushSettingsBlocServices,
  ) {
    super(base, { type: 'PushNotificationSettingsInitial' });
    this.timers = services.timers ?? realTimers;

    this.on('LoadPushNotificationSettings', async (_event, emit) => {
      emit(screenLoaderShown);
      try {
        const data = await services.interactor.loadPushNotificationSettings();
        this.shown = data;
        this.accepted = data;
        emit(screenLoaderHidden);
        emit({ type: 'PushNotificationSettingsLoaded', data });
      } catch (error) {
        await this.failWith(emit, error);
      }
    });

    this.on('PushNotificationGroupToggled', ({ group, value }, emit) => {
      // Drops the earlier timer without losing its toggle, since the new snapshot builds on
      // `shown`, which already holds it.
      if (this.pendingSave !== undefined) this.timers.clearTimeout(this.pendingSave);
      // Only the type is taken from the event's group; the rest comes from `shown`, so an outdated
      // group object cannot undo other toggles.
      this.shown = withGroupValue(this.shown, group.type, value);
      emit({ type: 'PushNotificationSettingsLoaded', data: this.shown });
      const saved = this.shown;
      this.pendingSave = this.timers.setTimeout(() => {
        // Must be cleared before saving: a failed save rolls back only when this is undefined, so
        // a leftover handle would block the rollback.
        this.pendingSave = undefined;
        void this.save(saved);
      }, pushSettingsSaveDelayMs);
      const [enabled, disabled] = toggleEvents[group.type.name];
      // The event follows the group's value after the change, not the requested `value`. Groups
      // are matched by the identity of their type, and one that is not found counts as disabled.
      const toggled = this.shown.find((candidate) => candidate.type === group.type);
      services.analytics.trackEvent(
        analyticsEvent(toggled !== undefined && groupValue(toggled) ? enabled : disabled),
      );
    });
  }

  /** A failed save puts the switches back unless the person has toggled again since. */
  private async save(data: PushNotificationSettingsData): Promise<void> {
    const number = ++this.savesStarted;
    try {
      await this.services.interactor.savePushNotificationSettings(data);
      this.accepted = data;
    } catch (error) {
      // If save 1 fails after save 2 has started, `number` is 1 and `savesStarted` is 2, so the
      // newer choices stay on screen. A toggle still waiting out its delay protects them too. The
      // error is presented either way.
      if (number === this.savesStarted && this.pendingSave === undefined) {
        this.shown = this.accepted;
        this.emit({ type: 'PushNotificationSettingsLoaded', data: this.accepted });
      }
      this.services.presentError(error);
    }
  }
}
