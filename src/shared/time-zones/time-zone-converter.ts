/*
 * Turns an instant and an optional zone name into a zoned date-time: the database finds the
 * location, then the instant is placed there as UTC milliseconds.
 */
import { timeZoneDatabase, type TimeZoneDatabase } from './time-zone-database';
import type { TimeZoneLocation } from './time-zone-location';
import { zonedDateTimeIn, type ZonedDateTime } from './zoned-date-time';

/** Places instants in named zones; unknown, empty and missing names mean "UTC". */
export class TimeZoneConverter {
  /**
   * Converters made without an argument share one database and so the locations it has kept.
   */
  constructor(private readonly database: TimeZoneDatabase = timeZoneDatabase) {}

  locationForZone(name: string): Promise<TimeZoneLocation> {
    return this.database.locationForZone(name);
  }

  async zonedDateTime(instant: Date | number, zoneName?: string | null): Promise<ZonedDateTime> {
    const utcMillis = typeof instant === 'number' ? instant : instant.getTime();
    return zonedDateTimeIn(await this.locationForZone(zoneName ?? ''), utcMillis);
  }
}
