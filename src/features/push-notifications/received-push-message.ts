/** The texts a push shows when it is displayed to the user. */
export interface PushNotificationContent {
  readonly title: string;
  readonly body: string;
}

/** A push message as the service sends it, read from the message's data map. */
export interface ReceivedPushMessage {
  readonly id: string;
  readonly eventType: string;
  /** The JSON text of the event's fields; read by `pushEventDataOf`. */
  readonly eventData: string;
  readonly notification?: PushNotificationContent;
}

/** A push message, or a part of one, that does not have the expected shape. */
export class PushMessageFormatError extends Error {
  override readonly name = 'PushMessageFormatError';
}

export const pushMessageIdKey = 'PUSH_NOTIFICATION_ID';

const requiredKeys = [
  pushMessageIdKey,
  'PUSH_NOTIFICATION_TRACK_OPEN',
  'PUSH_NOTIFICATION_TRACK_DELIVERY',
  'event_type',
  'event_data',
];

/** Reads a push's data map; fails with `PushMessageFormatError` when a required key is missing or not a text. */
export function readReceivedPushMessage(data: Readonly<Record<string, unknown>>): ReceivedPushMessage {
  for (const key of requiredKeys) {
    if (typeof data[key] !== 'string') throw new PushMessageFormatError(`The push has no text under ${key}`);
  }
  const message = {
    id: data[pushMessageIdKey] as string,
    eventType: data.event_type as string,
    eventData: data.event_data as string,
  };
  const notification = data.notification;
  if (notification === undefined) return message;
  if (typeof notification !== 'string')
    throw new PushMessageFormatError('The push notification content is not a text');
  return { ...message, notification: readNotificationContent(notification) };
}

function readNotificationContent(text: string): PushNotificationContent {
  const content = decodeJsonObject(text, 'notification');
  const { title, body } = content;
  if (typeof title !== 'string' || typeof body !== 'string') {
    throw new PushMessageFormatError('The push notification content needs a title and a body');
  }
  return { title, body };
}

/** Decodes the JSON text of an object. */
export function decodeJsonObject(text: string, what: string): Readonly<Record<string, unknown>> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new PushMessageFormatError(`The push ${what} is not JSON`);
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new PushMessageFormatError(`The push ${what} is not a JSON object`);
  }
  return value as Record<string, unknown>;
}
