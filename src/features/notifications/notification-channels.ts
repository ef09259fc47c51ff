/*
 * Defines the notification channels and decides which one a push message's kind goes out on. A
 * kind is matched by its payload type, and the matching channel is built afresh for that call.
 */
import { translate } from '../../shared/i18n/translate';
import { PayloadType, type PushNotificationKind } from '../push-notifications/push-notification-kind';

export interface NotificationChannelSpec {
  readonly key: string;
  readonly name: string;
  readonly description: string;
}

/** The channels of push notifications, named in the user's language when a notification goes out on one. */
export const NotificationChannels = {
  // A function rather than a constant, so the texts are translated on each call and follow a
  // change of language; the key stays the same.
  signRequests: (): NotificationChannelSpec => ({
    key: 'sign_requests',
    name: translate('notification_channels.sign_requests_title'),
    description: translate('notification_channels.sign_requests_description'),
  }),
  sharedItems: (): NotificationChannelSpec => ({
    key: 'shared_items',
    name: translate('notification_channels.shared_items_title'),
    description: translate('notification_channels.shared_items_description'),
  }),
  invites: (): NotificationChannelSpec => ({
    key: 'invites',
    name: translate('notification_channels.invites_title'),
    description: translate('notification_channels.invites_description'),
  }),
  // The one channel whose texts are fixed instead of translated.
  general: (): NotificationChannelSpec => ({ key: 'General', name: 'General', description: 'General' }),
} as const;

/** The channel of a kind: the group of push settings the user switches it with. */
export function channelOf(kind: PushNotificationKind): NotificationChannelSpec {
  // There is no default: a payload type added without a case leaves a path without a return, which
  // strict type checking reports. As an example, folderShared gives the channel with the key
  // 'shared_items'.
  switch (kind.type) {
    case PayloadType.signRequestNew:
    case PayloadType.signRequestReminder:
    case PayloadType.signRequestFinalized:
    case PayloadType.signRequestRejected:
    case PayloadType.signRequestVoided:
      return NotificationChannels.signRequests();
    case PayloadType.documentShared:
    case PayloadType.folderShared:
      return NotificationChannels.sharedItems();
    case PayloadType.organizationInvite:
      return NotificationChannels.invites();
    case PayloadType.download:
    case PayloadType.generic:
      return NotificationChannels.general();
  }
}
