/*
 * Checks how timestamp texts become epoch milliseconds, including offsets, fractions, missing
 * parts and impossible dates.
 */
import { describe, expect, it } from 'vitest';
import { parseServiceDate, serviceDateMillis } from './service-date';

describe('service dates', () => {
  // `Date.UTC` counts months from 0, so 2 is March. Offsets are subtracted: 10:20 at -0130 is
  // 11:50 UTC.
  it.each<[string | undefined, number]>([
    ['2024-03-01T10:20:30.123Z', Date.UTC(2024, 2, 1, 10, 20, 30, 123)],
    ['2024-03-01T10:20:30+02:00', Date.UTC(2024, 2, 1, 8, 20, 30)],
    ['2024-03-01T10:20:30.5-0130', Date.UTC(2024, 2, 1, 11, 50, 30, 500)],
    ['2024-03-01T10:20:30', Date.UTC(2024, 2, 1, 10, 20, 30)],
    ['2024-03-01', Date.UTC(2024, 2, 1)],
    ['2024-02-30T00:00:00Z', 0],
    ['March 1, 2024', 0],
    ['', 0],
    [undefined, 0],
  ])('%s', (text, millis) => {
    expect(serviceDateMillis(text)).toBe(millis);
  });

  // `serviceDateMillis` gives 0 for both cases, so only `parseServiceDate` can separate them.
  it('tells an absent date from the epoch', () => {
    expect(parseServiceDate(undefined)).toBeUndefined();
    expect(parseServiceDate('1970-01-01T00:00:00Z')).toBe(0);
  });
});
