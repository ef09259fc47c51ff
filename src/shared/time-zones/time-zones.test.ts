/*
 * Tests the path from a zone name or a date text to a point in time, and the monitor that
 * announces zone changes. Most conversions use the platform's own zone rules; where the catalog
 * matters, a database is built with its own loader and a predicate that denies chosen names, which
 * forces the fixed-offset path. The monitor tests feed a scripted series of zones and count the
 * events that reach a real bus.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppEventBus } from '../app-events/app-event-bus';
import { TimezoneChanged } from './timezone-changed';
import { failureReports } from '../errors/failure-reports';
import { TimeZoneCatalog } from './time-zone-catalog';
import { TimeZoneConverter } from './time-zone-converter';
import { TimeZoneDatabase, type TimeZoneCatalogLoader } from './time-zone-database';
import { optionalDateMillis, parseDateMillis } from './parse-date-millis';
import { TimezoneChangeMonitor } from './timezone-change-monitor';

const converter = new TimeZoneConverter();
/**
 * Ends with the location's name, so a fallback to UTC shows in the result even when the hour would
 * not reveal it.
 */
const wallClock = async (utc: string, zone?: string | null) => {
  const z = await converter.zonedDateTime(new Date(utc), zone);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${z.year}-${pad(z.month)}-${pad(z.day)} ${pad(z.hour)}:${pad(z.minute)} ${z.location.name}`;
};

// The two Berlin rows of 26 March are one second apart: 00:59:59Z still has one hour of offset and
// reads 01:59, while 01:00:00Z has two and reads 03:00. In the Kiritimati row, 23:30 plus 14 hours
// crosses into the next year.
describe('zoned date-times', () => {
  it.each([
    ['2023-05-01T10:00:00Z', 'Europe/Berlin', '2023-05-01 12:00 Europe/Berlin'],
    ['2023-01-15T10:00:00Z', 'Europe/Berlin', '2023-01-15 11:00 Europe/Berlin'],
    ['2023-03-26T00:59:59Z', 'Europe/Berlin', '2023-03-26 01:59 Europe/Berlin'],
    ['2023-03-26T01:00:00Z', 'Europe/Berlin', '2023-03-26 03:00 Europe/Berlin'],
    ['2023-05-01T10:00:00Z', 'Australia/Sydney', '2023-05-01 20:00 Australia/Sydney'],
    ['2023-01-15T10:00:00Z', 'Australia/Sydney', '2023-01-15 21:00 Australia/Sydney'],
    ['2023-05-01T10:00:00Z', 'Asia/Kolkata', '2023-05-01 15:30 Asia/Kolkata'],
    ['2023-05-01T10:00:00Z', 'Asia/Kathmandu', '2023-05-01 15:45 Asia/Kathmandu'],
    ['2023-07-01T10:00:00Z', 'America/Atka', '2023-07-01 01:00 America/Atka'],
    ['2023-12-31T23:30:00Z', 'Pacific/Kiritimati', '2024-01-01 13:30 Pacific/Kiritimati'],
    ['2023-05-01T10:00:00Z', 'Mars/Olympus', '2023-05-01 10:00 UTC'],
    ['2023-05-01T10:00:00Z', '', '2023-05-01 10:00 UTC'],
    ['2023-05-01T10:00:00Z', null, '2023-05-01 10:00 UTC'],
    ['2023-05-01T10:00:00Z', undefined, '2023-05-01 10:00 UTC'],
  ])('%s in %s is %s', async (utc, zone, expected) => {
    expect(await wallClock(utc, zone)).toBe(expected);
  });

  it('keeps the row offset, all year, for a catalog zone the platform rules do not know', async () => {
    // Only Berlin is denied to the platform, so it takes its catalog row: 10:00Z plus 7,200,000 ms
    // is 12:00 even in January, when the platform rules would give 11:00. Paris still follows
    // those rules.
    const database = new TimeZoneDatabase(
      async () => TimeZoneCatalog,
      (name) => name !== 'Europe/Berlin',
    );
    const fixed = new TimeZoneConverter(database);
    expect(await fixed.zonedDateTime(Date.parse('2023-01-15T10:00:00Z'), 'Europe/Berlin')).toMatchObject({
      hour: 12,
      offsetMillis: 7_200_000,
    });
    expect((await fixed.zonedDateTime(Date.parse('2023-01-15T10:00:00Z'), 'Europe/Paris')).hour).toBe(11);
  });

  it('carries the wall clock for formatting and keeps the milliseconds', async () => {
    const z = await converter.zonedDateTime(Date.parse('2023-05-01T10:00:00.250Z'), 'Asia/Kolkata');
    // The wall-clock value holds the local reading as if it were UTC, so it must be printed in
    // UTC: 10:00:00.250 plus 5 h 30 min gives 15:30:00.250.
    expect(new Date(z.wallClockMillis).toISOString()).toBe('2023-05-01T15:30:00.250Z');
    expect(z.millisecond).toBe(250);
  });

  it('resolves every catalog row to a location of that name', async () => {
    expect(TimeZoneCatalog).toHaveLength(438);
    // A name that could not be resolved would come back as UTC, so comparing names exposes a
    // silent fallback.
    for (const row of TimeZoneCatalog)
      expect((await converter.locationForZone(row.timezone)).name).toBe(row.timezone);
  });
});

describe('the catalog loaded when first asked', () => {
  const platformKnowsNone = () => false;

  it('loads once, for the first name the platform does not know, and every early asker waits for it', async () => {
    const load = vi.fn(async () => TimeZoneCatalog);
    const database = new TimeZoneDatabase(load, (name) => name === 'Europe/Paris');
    await database.locationForZone('Europe/Paris');
    // A name the platform knows gets its location before the catalog is consulted.
    expect(load).not.toHaveBeenCalled();
    // Both look-ups start before the load settles, so the second must join the pending promise
    // instead of loading again.
    const [berlin, kolkata] = await Promise.all([
      database.locationForZone('Europe/Berlin'),
      database.locationForZone('Asia/Kolkata'),
    ]);
    expect([berlin.offsetAt(0), kolkata.offsetAt(0)]).toEqual([7_200_000, 19_800_000]);
    // This name is in neither source; the catalog already loaded answers that without another
    // load.
    expect((await database.locationForZone('Mars/Olympus')).name).toBe('UTC');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('answers UTC and reports when the catalog fails to load, and tries again at the next look-up', async () => {
    const failure = new Error('chunk not fetched');
    const load = vi
      .fn<TimeZoneCatalogLoader>()
      .mockRejectedValueOnce(failure)
      .mockResolvedValue(TimeZoneCatalog);
    const report = vi.spyOn(failureReports, 'report').mockImplementation(() => undefined);
    const database = new TimeZoneDatabase(load, platformKnowsNone);
    const early = await Promise.all([
      database.locationForZone('Asia/Kolkata'),
      database.locationForZone('Asia/Tokyo'),
    ]);
    expect(early.map((location) => location.name)).toEqual(['UTC', 'UTC']);
    // Both askers see the same failure, but the first to handle it clears the pending load. The
    // second then finds that its promise is no longer the current one and does not report again.
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(expect.any(String), failure);
    // The UTC fallback is not kept under the asked name, so this look-up reaches the loader a
    // second time and gets the real row.
    expect((await database.locationForZone('Asia/Kolkata')).offsetAt(0)).toBe(19_800_000);
    expect(load).toHaveBeenCalledTimes(2);
    report.mockRestore();
  });
});

// Offsets are subtracted: 12:00+02:00 and 05:30-0430 both mean 10:00Z. Digits after the third in a
// fraction are cut off, not rounded. In the compact form the year first grabs six digits, then
// gives back two so that month and day can match. The year 999999 fits the pattern but lies beyond
// what a Date can hold, so it gives 0.
describe('parseDateMillis', () => {
  it.each([
    ['2023-05-01T10:00:00Z', 1_682_935_200_000],
    ['2023-05-01T10:00:00.123Z', 1_682_935_200_123],
    ['2023-05-01T10:00:00.123456Z', 1_682_935_200_123],
    ['2023-05-01T12:00:00+02:00', 1_682_935_200_000],
    ['2023-05-01T05:30:00-0430', 1_682_935_200_000],
    ['20230501T100000Z', 1_682_935_200_000],
    ['not a date', 0],
    ['', 0],
    ['2023-02-30T10:00:00Z', 0],
    ['2023-05-01T25:00:00Z', 0],
    ['+999999-01-01T00:00:00Z', 0],
  ])('%s is %d', (text, millis) => {
    expect(parseDateMillis(text)).toBe(millis);
  });

  it('reads a text without an offset in local time', () => {
    // The expected value comes from the local-time constructor, so the test holds in whatever zone
    // it runs. Months count from 0 there, so 4 is May.
    expect(parseDateMillis('2023-05-01T10:00:00')).toBe(new Date(2023, 4, 1, 10).getTime());
    expect(parseDateMillis('2023-05-01')).toBe(new Date(2023, 4, 1).getTime());
  });

  it('gives 0 for a missing text', () => {
    expect(optionalDateMillis(undefined)).toBe(0);
    expect(optionalDateMillis(null)).toBe(0);
    expect(optionalDateMillis('2023-05-01T10:00:00Z')).toBe(1_682_935_200_000);
  });
});

describe('TimezoneChangeMonitor', () => {
  // Each check takes the next zone from the queue. The counts are running totals, so 0, 1, 1 means
  // that only the second check published.
  async function run(zones: (string | null)[]) {
    const bus = new AppEventBus();
    const published = vi.fn();
    bus.listen(published);
    const queue = [...zones];
    const monitor = new TimezoneChangeMonitor(async () => queue.shift() ?? null, bus);
    const counts: number[] = [];
    for (let i = 0; i < zones.length; i++) {
      await monitor.checkTimezoneChanged();
      // Waits one timer turn, so that an event delivered after the check resolves is still counted
      // in this round.
      await new Promise((resolve) => setTimeout(resolve, 0));
      counts.push(published.mock.calls.length);
    }
    for (const [event] of published.mock.calls) expect(event).toBeInstanceOf(TimezoneChanged);
    return counts;
  }

  it.each<[string, (string | null)[], number[]]>([
    [
      'records the first zone and publishes once per change',
      ['Europe/Paris', 'America/Chicago', 'America/Chicago'],
      [0, 1, 1],
    ],
    ['publishes when a zone becomes none', ['Europe/Paris', null], [0, 1]],
    ['stays quiet when none becomes a zone', [null, 'Europe/Paris'], [0, 0]],
  ])('%s', async (_case, zones, counts) => {
    expect(await run(zones)).toEqual(counts);
  });

  it('keeps the last zone and publishes nothing when reading the user fails', async () => {
    const bus = new AppEventBus();
    const published = vi.fn();
    bus.listen(published);
    const failure = new Error('offline');
    // The failed read sits between two equal zones. Had it been taken as no zone, the check would
    // have published, as a change from a zone to none does.
    const reads = [
      () => Promise.resolve('Europe/Paris'),
      () => Promise.reject(failure),
      () => Promise.resolve('Europe/Paris'),
    ];
    const monitor = new TimezoneChangeMonitor(() => reads.shift()?.() ?? Promise.resolve(null), bus);
    await monitor.checkTimezoneChanged();
    // The failure reaches the caller as the same error object, so the caller decides how to handle
    // it.
    await expect(monitor.checkTimezoneChanged()).rejects.toBe(failure);
    await monitor.checkTimezoneChanged();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(published).not.toHaveBeenCalled();
  });
});
