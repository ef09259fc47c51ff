import { translate } from '../../../shared/i18n/translate';

const formatters = new Map<string, Intl.DateTimeFormat>();

/** One formatter per zone and pattern, made on first use; an unknown zone formats in UTC. */
function formatIn(timeZone: string | undefined, pattern: 'day' | 'date' | 'clock', millis: number): string {
  const key = `${timeZone ?? ''}|${pattern}`;
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    const options: Intl.DateTimeFormatOptions =
      pattern === 'day'
        ? { year: 'numeric', month: '2-digit', day: '2-digit' }
        : pattern === 'date'
          ? { year: 'numeric', month: 'long', day: 'numeric' }
          : { hour: 'numeric', minute: '2-digit' };
    try {
      formatter = new Intl.DateTimeFormat('en-US', { ...options, timeZone: timeZone ?? 'UTC' });
    } catch {
      formatter = new Intl.DateTimeFormat('en-US', { ...options, timeZone: 'UTC' });
    }
    formatters.set(key, formatter);
  }
  return formatter.format(millis);
}

/**
 * Makes the formatters of a user without a zone. The first formatter of a pattern loads the locale's
 * calendar data, which every formatter of it then shares in any zone: made while the first page
 * waits, that is off the way of the first rows shown.
 */
export function prepareTimeFormatters(): void {
  for (const pattern of ['day', 'date', 'clock'] as const) formatIn(undefined, pattern, 0);
}

/**
 * Today's date in each zone, kept for the minute it was asked in: a zone's days begin on a whole
 * minute, so every moment of that minute has the same date, and a page of rows formats it once.
 */
const todayByZone = new Map<string, { readonly minute: number; readonly day: string }>();

function todayIn(timeZone: string | undefined, now: number): string {
  const minute = Math.floor(now / 60_000);
  const kept = todayByZone.get(timeZone ?? '');
  if (kept?.minute === minute) return kept.day;
  const day = formatIn(timeZone, 'day', now);
  todayByZone.set(timeZone ?? '', { minute, day });
  return day;
}

function isToday(millis: number, timeZone: string | undefined, now: number): boolean {
  return formatIn(timeZone, 'day', millis) === todayIn(timeZone, now);
}

/** "at 3:04 PM" in the user's zone. */
function clockText(millis: number, timeZone: string | undefined): string {
  return translate('user_time.preposition_time', [formatIn(timeZone, 'clock', millis)]);
}

/**
 * When something happened, in the user's zone (UTC when none is set): "at 3:04 PM" for today,
 * else the date in full before it ("December 26, 2026 at 3:04 PM").
 */
export function activityTimeText(
  millis: number,
  timeZone: string | undefined,
  now: number = Date.now(),
): string {
  const clock = clockText(millis, timeZone);
  return isToday(millis, timeZone, now) ? clock : `${formatIn(timeZone, 'date', millis)} ${clock}`;
}

/** The dashboard's shorter form: "at 3:04 PM" for today, else "on December 26, 2026". */
export function dashboardTimeText(
  millis: number,
  timeZone: string | undefined,
  now: number = Date.now(),
): string {
  if (isToday(millis, timeZone, now)) return clockText(millis, timeZone);
  return translate('user_time.preposition_date', [formatIn(timeZone, 'date', millis)]);
}
