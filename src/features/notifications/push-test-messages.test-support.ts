import i18next from 'i18next';
import { beforeAll } from 'vitest';
import translations from '../../../assets/translations/en-US.json';
import type { PushMessage } from '../../platform/push-messaging/types';

/** A push as the service sends it; `notification` is left out when given as null. */
export function pushMessage(
  eventType: string,
  eventData: Record<string, unknown>,
  options: { id?: string; notification?: { title: string; body: string } | null } = {},
): PushMessage {
  const id = options.id ?? 'pn-1';
  const notification =
    options.notification === undefined ? { title: 'New request', body: 'Please sign' } : options.notification;
  return {
    messageId: `m-${id}`,
    data: {
      PUSH_NOTIFICATION_ID: id,
      PUSH_NOTIFICATION_TRACK_OPEN: 'open',
      PUSH_NOTIFICATION_TRACK_DELIVERY: 'delivery',
      event_type: eventType,
      event_data: JSON.stringify(eventData),
      ...(notification === null ? {} : { notification: JSON.stringify(notification) }),
    },
  };
}

/** Loads the English texts before the tests of the file, for the channel names. */
export function useEnglishTexts(): void {
  beforeAll(async () => {
    await i18next.init({ lng: 'en-US', resources: { 'en-US': { translation: translations } } });
  });
}
