import { timeZoneDatabase } from '../../shared/time-zones/time-zone-database';

/** Registers the built-in zone table at start-up; the platform's own rules need no loading. */
export async function initTimeZones(): Promise<void> {
  timeZoneDatabase.registerTimeZones();
}
