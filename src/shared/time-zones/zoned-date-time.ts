import type { TimeZoneLocation } from './time-zone-location';

/** An instant bound to a location, with the wall-clock fields of that location at that instant. */
export interface ZonedDateTime {
  readonly utcMillis: number;
  readonly location: TimeZoneLocation;
  readonly offsetMillis: number;
  /** The wall-clock time as milliseconds since the epoch, read as UTC; for formatting in "UTC". */
  readonly wallClockMillis: number;
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

export function zonedDateTimeIn(location: TimeZoneLocation, utcMillis: number): ZonedDateTime {
  const offsetMillis = location.offsetAt(utcMillis);
  const wallClockMillis = utcMillis + offsetMillis;
  const wallClock = new Date(wallClockMillis);
  return {
    utcMillis,
    location,
    offsetMillis,
    wallClockMillis,
    year: wallClock.getUTCFullYear(),
    month: wallClock.getUTCMonth() + 1,
    day: wallClock.getUTCDate(),
    hour: wallClock.getUTCHours(),
    minute: wallClock.getUTCMinutes(),
    second: wallClock.getUTCSeconds(),
    millisecond: wallClock.getUTCMilliseconds(),
  };
}
