/*
 * Loads and saves the user's push message choices through a single settings path. Loading turns
 * the service's snake_case flags into a complete settings object, with defaults filled in. Saving
 * wraps such an object in a request body and sends it as a patch.
 */
import type { ApiClient } from '../../data/api/api-client/api-client';
import {
  PushSettingsBody,
  type PushSettings,
} from '../../data/api/request-bodies/notification-and-support-bodies';
import { JsonFields, newReadContext } from '../../data/models/json-fields';
import type { JsonValue } from '../../data/models/json-value';

/**
 * Written out in full because it is a v2 path, which the v1 path helper used by other account
 * services would not give.
 */
const settingsPath = '/api/v2/push-notifications/settings';

/** Reads the settings resource: a flag the service leaves out (or sends as null) is on; any other non-flag fails. */
export function readPushSettings(json: JsonValue): PushSettings {
  const fields = JsonFields.of(json, newReadContext(), 'push-notification settings');
  // `??` replaces only a missing value, so an explicit `false` stays off: `sign_request_new:
  // false` gives false, while an absent key gives true.
  const on = (key: string) => fields.flag(key) ?? true;
  return {
    signRequestNew: on('sign_request_new'),
    signRequestRejected: on('sign_request_rejected'),
    signRequestVoided: on('sign_request_voided'),
    signRequestFinalized: on('sign_request_finalized'),
    signRequestReminder: on('sign_request_reminder'),
    inviteToOrganization: on('invite_to_organization'),
    documentSharedViewOnly: on('document_shared_view_only'),
    documentSharedEdit: on('document_shared_edit'),
    folderSharedViewOnly: on('folder_shared_view_only'),
    folderSharedEdit: on('folder_shared_edit'),
  };
}

/** The user's choice of push messages, one resource per user. */
export class PushSettingsApi {
  constructor(private readonly api: ApiClient) {}

  fetchPushSettings(): Promise<PushSettings> {
    return this.api.getJsonApiResource(settingsPath, readPushSettings);
  }

  /**
   * Takes the complete settings, not just the changed flag, so a caller starts from the loaded
   * object and alters that.
   */
  async savePushSettings(settings: PushSettings): Promise<void> {
    await this.api.patch(settingsPath, new PushSettingsBody(settings));
  }
}
