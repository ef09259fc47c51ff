import {
  payloadMapOf,
  pushPayloadOf,
  type PayloadMap,
  type PushNotificationKind,
} from '../push-notifications/push-notification-kind';
import type { ReceivedPushMessage } from '../push-notifications/received-push-message';
import { channelOf, NotificationChannels, type NotificationChannelSpec } from './notification-channels';
import { notificationActionPayload, payloadTypeKey } from './notification-payload-type';

/** A notification without the payload type entry. */
export class NotificationFormatError extends Error {
  override readonly name = 'NotificationFormatError';
}

export interface NotificationToShow {
  /** The source of the shown notification's id; the same source always gives the same id. */
  readonly notificationNumber: number;
  readonly title: string;
  readonly body: string;
  readonly channel: NotificationChannelSpec;
  readonly payload: PayloadMap;
  readonly layout: 'default';
}

export function notificationToShow(fields: Omit<NotificationToShow, 'layout'>): NotificationToShow {
  if (!(payloadTypeKey in fields.payload)) {
    throw new NotificationFormatError('Payload must contain key NotificationToShow.PAYLOAD_TYPE_KEY');
  }
  return { ...fields, layout: 'default' };
}

/** A 32-bit hash of a text. */
export function textHash(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index++) hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  return hash;
}

/** Maps a notification number into 0 .. 2^30 - 1, the range of shown notification ids. */
export function notificationIdOf(notificationNumber: number): number {
  let mixed = Math.imul(notificationNumber ^ (notificationNumber >>> 16), 0x45d9f3b);
  mixed = Math.imul(mixed ^ (mixed >>> 16), 0x45d9f3b);
  return (mixed ^ (mixed >>> 16)) & 0x3fffffff;
}

function kindOrUndefined(message: ReceivedPushMessage): PushNotificationKind | undefined {
  try {
    return pushPayloadOf(message);
  } catch {
    return undefined;
  }
}

/**
 * The notification of a push, or undefined when the push has nothing to show. A push whose
 * event does not read still shows, with a payload that opens nothing.
 */
export function notificationToShowForPush(message: ReceivedPushMessage): NotificationToShow | undefined {
  const { notification } = message;
  if (notification === undefined) return undefined;
  const kind = kindOrUndefined(message);
  return notificationToShow({
    notificationNumber: textHash(message.id),
    title: notification.title,
    body: notification.body,
    channel: kind === undefined ? NotificationChannels.general() : channelOf(kind),
    payload: {
      [payloadTypeKey]: notificationActionPayload,
      ...(kind === undefined ? {} : payloadMapOf(kind)),
    },
  });
}
