import type { PushSettings } from '../../data/api/request-bodies/notification-and-support-bodies';
import { PushNotificationSettingsGroupType } from '../../shared/enums/account-enums';

/** The kinds of push message a person can switch; each kind appears once. */
export type PushNotificationSettingKind =
  | 'SignRequestNewSetting'
  | 'SignRequestRejectedSetting'
  | 'SignRequestVoidedSetting'
  | 'SignRequestFinalizedSetting'
  | 'SignRequestReminderSetting'
  | 'OrganizationInviteSetting'
  | 'DocumentSharedSetting'
  | 'FolderSharedSetting';

export interface PushNotificationSetting {
  readonly kind: PushNotificationSettingKind;
  readonly enabled: boolean;
}

export interface PushNotificationSettingsGroup {
  readonly type: PushNotificationSettingsGroupType;
  readonly settings: readonly PushNotificationSetting[];
}

/** The groups in their order: sign requests, shared items, invites. */
export type PushNotificationSettingsData = readonly PushNotificationSettingsGroup[];

/** A group is on only while every one of its settings is. */
export const groupValue = (group: PushNotificationSettingsGroup): boolean =>
  group.settings.every((setting) => setting.enabled);

const groupKinds: readonly [PushNotificationSettingsGroupType, readonly PushNotificationSettingKind[]][] = [
  [
    PushNotificationSettingsGroupType.signRequests,
    [
      'SignRequestNewSetting',
      'SignRequestRejectedSetting',
      'SignRequestVoidedSetting',
      'SignRequestFinalizedSetting',
      'SignRequestReminderSetting',
    ],
  ],
  [PushNotificationSettingsGroupType.sharedItems, ['DocumentSharedSetting', 'FolderSharedSetting']],
  [PushNotificationSettingsGroupType.invites, ['OrganizationInviteSetting']],
];

const readFromSettings: Readonly<Record<PushNotificationSettingKind, (settings: PushSettings) => boolean>> = {
  SignRequestNewSetting: (s) => s.signRequestNew,
  SignRequestRejectedSetting: (s) => s.signRequestRejected,
  SignRequestVoidedSetting: (s) => s.signRequestVoided,
  SignRequestFinalizedSetting: (s) => s.signRequestFinalized,
  SignRequestReminderSetting: (s) => s.signRequestReminder,
  OrganizationInviteSetting: (s) => s.inviteToOrganization,
  DocumentSharedSetting: (s) => s.documentSharedViewOnly,
  FolderSharedSetting: (s) => s.folderSharedViewOnly,
};

export function groupPushSettings(settings: PushSettings): PushNotificationSettingsData {
  return groupKinds.map(([type, kinds]) => ({
    type,
    settings: kinds.map((kind) => ({ kind, enabled: readFromSettings[kind](settings) })),
  }));
}

/** The whole resource to save; a kind missing from the data is on, and both "edit" flags follow their "view" flag. */
export function pushSettingsFromData(data: PushNotificationSettingsData): PushSettings {
  const values = new Map(
    data.flatMap((group) => group.settings.map((setting) => [setting.kind, setting.enabled] as const)),
  );
  const value = (kind: PushNotificationSettingKind) => values.get(kind) ?? true;
  return {
    signRequestNew: value('SignRequestNewSetting'),
    signRequestRejected: value('SignRequestRejectedSetting'),
    signRequestVoided: value('SignRequestVoidedSetting'),
    signRequestFinalized: value('SignRequestFinalizedSetting'),
    signRequestReminder: value('SignRequestReminderSetting'),
    inviteToOrganization: value('OrganizationInviteSetting'),
    documentSharedViewOnly: value('DocumentSharedSetting'),
    documentSharedEdit: value('DocumentSharedSetting'),
    folderSharedViewOnly: value('FolderSharedSetting'),
    folderSharedEdit: value('FolderSharedSetting'),
  };
}

/** The data with every setting of one group set to `enabled`; the other groups stay as they are. */
export function withGroupValue(
  data: PushNotificationSettingsData,
  type: PushNotificationSettingsGroupType,
  enabled: boolean,
): PushNotificationSettingsData {
  return data.map((group) =>
    group.type === type
      ? { type, settings: group.settings.map((setting) => ({ ...setting, enabled })) }
      : group,
  );
}
