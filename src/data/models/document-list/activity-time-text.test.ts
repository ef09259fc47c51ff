/*
 * Checks the full and the short time text of an activity, first on fixed examples, then with
 * random moments close to midnight in several zones. The second part guards the date of today that
 * is kept per zone and minute: it compares the outcome with a date formatted anew each time.
 */
import fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadEnglish } from '../document-activity/activity-fixtures.test-support';
import { activityTimeText, dashboardTimeText } from './activity-time-text';

// The expected texts are English, so the translations must be loaded before the first case runs.
beforeAll(loadEnglish);

const at = (iso: string) => Date.parse(iso);
/**
 * Handed to the functions as their clock, so the outcome doesn't depend on the day the tests run.
 */
const now = at('2026-12-31T10:00:00Z');

describe('activity time texts', () => {
  // Each row holds a name, the moment, the zone, the full text and the dashboard text. In Tokyo,
  // nine hours ahead, 15:07 UTC is already 12:07 AM of the next day.
  it.each([
    ['today, in UTC without a zone', '2026-12-31T08:05:00Z', undefined, 'at 8:05 AM', 'at 8:05 AM'],
    [
      'another day',
      '2026-12-26T15:07:00Z',
      undefined,
      'December 26, 2026 at 3:07 PM',
      'on December 26, 2026',
    ],
    [
      'in the user zone',
      '2026-12-26T15:07:00Z',
      'Asia/Tokyo',
      'December 27, 2026 at 12:07 AM',
      'on December 27, 2026',
    ],
    // 9 PM the evening before in New York, although the UTC date is today's.
    [
      'yesterday in the zone while today in UTC',
      '2026-12-31T02:00:00Z',
      'America/New_York',
      'December 30, 2026 at 9:00 PM',
      'on December 30, 2026',
    ],
    ['an unknown zone, as UTC', '2026-12-31T08:05:00Z', 'Nowhere/Else', 'at 8:05 AM', 'at 8:05 AM'],
    [
      'an activity without a time',
      '1970-01-01T00:00:00Z',
      undefined,
      'January 1, 1970 at 12:00 AM',
      'on January 1, 1970',
    ],
  ])('%s', (_, iso, zone, full, dashboard) => {
    expect(activityTimeText(at(iso), zone, now)).toBe(full);
    expect(dashboardTimeText(at(iso), zone, now)).toBe(dashboard);
  });

  it("tells today from another day as the clock runs over the zones' midnights", () => {
    const zones = ['UTC', 'Asia/Tokyo', 'America/New_York', 'Asia/Kolkata', 'Asia/Kathmandu'];
    const dayIn = (zone: string, millis: number) =>
      new Intl.DateTimeFormat('en-US', {
        year: 'numeric',
        month: '2-digit',
        day: '2-digit',
        timeZone: zone,
      }).format(millis);
    // The zones' midnights in UTC, in quarter hours of the day: 0:00, 4:00, 5:00, 15:00, 18:15, 18:30.
    const midnight = fc
      .tuple(fc.integer({ min: 10_957, max: 47_482 }), fc.constantFrom(0, 16, 20, 60, 73, 74))
      .map(([day, quarter]) => day * 96 + quarter);
    // Up to 150 seconds either way, enough to cross midnight and several whole minutes, so a date
    // kept from one minute meets moments of another.
    const near = fc.integer({ min: -150_000, max: 150_000 });
    // The fixed seed repeats the same 400 runs every time, which makes a failure reproducible.
    fc.assert(
      fc.property(
        fc.constantFrom(...zones),
        midnight,
        fc.array(fc.tuple(near, near), { minLength: 1, maxLength: 8 }),
        (zone, quarter, moments) => {
          // The moments of one run share a zone, and their clock may jump backwards as well as
          // forwards; the kept date has to follow both.
          for (const [fromNow, fromEvent] of moments) {
            const now = quarter * 900_000 + fromNow;
            const millis = quarter * 900_000 + fromEvent;
            // The expected answer comes from a new formatter on each call, so it shares no kept
            // state with the code under test.
            const today = dayIn(zone, millis) === dayIn(zone, now);
            expect(dashboardTimeText(millis, zone, now).startsWith('at ')).toBe(today);
          }
        },
      ),
      { seed: 2027, numRuns: 400 },
    );
  });
});
