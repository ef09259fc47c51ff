import { timeZoneDatabase } from '../../shared/time-zones/time-zone-database';

/**
 * Registers the built-in zone table at start-up. The platform's own rules need no loading, and
 * the table itself is loaded by the first look-up that needs it, so start-up does not carry it.
 */
export async function initTimeZones(): Promise<void> {
  timeZoneDatabase.registerTimeZones();
}
