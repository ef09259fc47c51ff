import type { PushSettingsApi } from '../../repositories/account/push-settings-api';
import {
  groupPushSettings,
  pushSettingsFromData,
  type PushNotificationSettingsData,
} from './push-notification-settings';

/** Loads the push choices and saves them one request at a time, in the order they were asked for. */
export class PushNotificationSettingsInteractor {
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly api: Pick<PushSettingsApi, 'fetchPushSettings' | 'savePushSettings'>) {}

  async loadPushNotificationSettings(): Promise<PushNotificationSettingsData> {
    return groupPushSettings(await this.api.fetchPushSettings());
  }

  /** Completes when this save has been answered; a save starts only after the one before it ended. */
  savePushNotificationSettings(data: PushNotificationSettingsData): Promise<void> {
    const saving = this.queue.then(() => this.api.savePushSettings(pushSettingsFromData(data)));
    this.queue = saving.then(
      () => undefined,
      () => undefined,
    );
    return saving;
  }
}
