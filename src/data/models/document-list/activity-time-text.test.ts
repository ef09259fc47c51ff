import { beforeAll, describe, expect, it } from 'vitest';
import { loadEnglish } from '../document-activity/activity-fixtures.test-support';
import { activityTimeText, dashboardTimeText } from './activity-time-text';

beforeAll(loadEnglish);

const at = (iso: string) => Date.parse(iso);
const now = at('2026-12-31T10:00:00Z');

describe('activity time texts', () => {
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
});
