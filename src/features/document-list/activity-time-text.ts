import { translate } from '../../ui-kit/i18n/translate';

function formatIn(timeZone: string | undefined, options: Intl.DateTimeFormatOptions, millis: number): string {
  try {
    return new Intl.DateTimeFormat('en-US', { ...options, timeZone }).format(millis);
  } catch {
    return new Intl.DateTimeFormat('en-US', options).format(millis);
  }
}

/**
 * When something happened, in the user's zone (the device's when none is set): "at 3:04 PM" for
 * today, else the date in full before it.
 */
export function activityTimeText(
  millis: number,
  timeZone: string | undefined,
  now: number = Date.now(),
): string {
  const day = (at: number) => formatIn(timeZone, { year: 'numeric', month: '2-digit', day: '2-digit' }, at);
  const time = translate('user_time.preposition_time', [
    formatIn(timeZone, { hour: 'numeric', minute: '2-digit' }, millis),
  ]);
  if (day(millis) === day(now)) return time;
  return `${formatIn(timeZone, { year: 'numeric', month: 'long', day: 'numeric' }, millis)} ${time}`;
}
