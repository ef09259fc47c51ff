/*
 * Proves that registering the time zones at start-up does not load the catalog module, and that
 * the first look-up does.
 */
import { describe, expect, it, vi } from 'vitest';

describe('initTimeZones', () => {
  it('leaves the zone catalog unloaded until a look-up needs it', async () => {
    const evaluated = vi.fn();
    vi.doMock('../../shared/time-zones/time-zone-catalog', async (importOriginal) => {
      evaluated();
      return importOriginal();
    });
    // Imported only now, since `doMock` is not hoisted and affects only imports that come after
    // it.
    const { initTimeZones } = await import('./init-time-zones');
    const { timeZoneDatabase } = await import('../../shared/time-zones/time-zone-database');
    await initTimeZones();
    expect(evaluated).not.toHaveBeenCalled();
    expect((await timeZoneDatabase.locationForZone('')).name).toBe('UTC');
    expect(evaluated).toHaveBeenCalledTimes(1);
  });
});
