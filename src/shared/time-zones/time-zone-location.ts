/** A named place whose UTC offset may change over time. */
export interface TimeZoneLocation {
  readonly name: string;
  /** The offset from UTC in force at the given instant, in milliseconds (negative west of UTC). */
  offsetAt(utcMillis: number): number;
}

/** A location with one offset at every instant. */
export class FixedOffsetLocation implements TimeZoneLocation {
  constructor(
    readonly name: string,
    private readonly offsetMillis: number,
  ) {}

  offsetAt(): number {
    return this.offsetMillis;
  }
}

export const utcLocation: TimeZoneLocation = new FixedOffsetLocation('UTC', 0);

/** True when the platform's time-zone rules know the zone name. */
export function isKnownIanaZone(name: string): boolean {
  if (name === '') return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

/** A location that follows the IANA rules of the platform, daylight saving time included. */
export class IanaLocation implements TimeZoneLocation {
  private readonly format: Intl.DateTimeFormat;

  constructor(readonly name: string) {
    this.format = new Intl.DateTimeFormat('en-US', {
      timeZone: name,
      hourCycle: 'h23',
      era: 'short',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
  }

  offsetAt(utcMillis: number): number {
    const wholeSecond = Math.floor(utcMillis / 1000) * 1000;
    const fields = new Map(this.format.formatToParts(wholeSecond).map((part) => [part.type, part.value]));
    const field = (type: Intl.DateTimeFormatPartTypes) => Number(fields.get(type));
    const eraYear = field('year');
    const year = fields.get('era') === 'BC' ? 1 - eraYear : eraYear;
    const wallClock = new Date(0);
    wallClock.setUTCFullYear(year, field('month') - 1, field('day'));
    wallClock.setUTCHours(field('hour'), field('minute'), field('second'), 0);
    return wallClock.getTime() - wholeSecond;
  }
}
