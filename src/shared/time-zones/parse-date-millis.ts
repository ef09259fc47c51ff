const isoDateTime =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[Tt ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s*(?:([Zz])|([+-])(\d{2}):?(\d{2})?)?)?$/;

const maxMillis = 8_640_000_000_000_000;

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

/**
 * Milliseconds since the epoch of an ISO 8601 date-time text: a date, optionally a time with a
 * fraction of a second, optionally "Z" or a numeric offset. A text without "Z" or an offset is
 * read in the device's local time. 0 when the text is not a date-time or lies out of range.
 */
export function parseDateMillis(text: string): number {
  const match = isoDateTime.exec(text.trim());
  if (!match) return 0;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', utc, sign, offsetHours, offsetMinutes = '0'] =
    match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return 0;
  if (hour > 23 || minute > 59 || second > 59) return 0;
  const millisecond = Number(fraction.padEnd(3, '0').slice(0, 3));

  const date = new Date(0);
  let millis: number;
  if (utc === undefined && sign === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
    millis = date.getTime();
  } else {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, millisecond);
    const offset = (Number(offsetHours ?? 0) * 60 + Number(offsetMinutes)) * 60_000;
    millis = date.getTime() - (sign === '-' ? -offset : offset);
  }
  return Number.isFinite(millis) && Math.abs(millis) <= maxMillis ? millis : 0;
}

/** 0 for a missing text, else `parseDateMillis`. */
export function optionalDateMillis(text: string | null | undefined): number {
  return text === null || text === undefined ? 0 : parseDateMillis(text);
}
