export type { TimeZoneCatalogRow } from './time-zone-catalog';
export { FixedOffsetLocation, IanaLocation, utcLocation, type TimeZoneLocation } from './time-zone-location';
export { TimeZoneDatabase, timeZoneDatabase, type TimeZoneCatalogLoader } from './time-zone-database';
export { TimeZoneConverter } from './time-zone-converter';
export { zonedDateTimeIn, type ZonedDateTime } from './zoned-date-time';
export { optionalDateMillis, parseDateMillis } from './parse-date-millis';
export { TimezoneChangeMonitor, type TimezoneChangeChecker } from './timezone-change-monitor';
