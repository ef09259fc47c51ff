/*
 * Checks how login activities become rows of the security page: the device kind and label read
 * from the user agent, the fallbacks for missing fields, the type checks of the activity reader
 * and the marking of a revoked row. Two tests feed generated input with a fixed seed, so a failing
 * run can be repeated with the same values.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { readLoginActivity } from '../../repositories/account/login-activities-api';
import { translate } from '../../shared/i18n/translate';
import { useEnglishTranslations } from '../screen-kit/english-translations.test-support';
import { revokeFirst } from './account-security-bloc';
import {
  deviceKindFromUserAgent,
  deviceLabelFromUserAgent,
  sessionItemFromActivity,
  type SessionListItem,
} from './session-list-item';

useEnglishTranslations();

describe('session rows', () => {
  // Kind and label go by different marks: the kind needs a lower-case "mobile" anywhere, the label
  // "mobile-" and a word. So "Mobile Safari" is a desktop, while "Chrome mobile browser" is mobile
  // with the web label. An unknown platform or a missing version leaves its place empty and the
  // spaces around it stay.
  it.each([
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/125.0', 'Web browser', 'desktop'],
    ['QyApp/(android; mobile-android; 2.3.1; 88; 14; en-US; Pixel 8)', 'Mobile app Android 2.3.1', 'mobile'],
    ['QyApp/(mobile-IOS)', 'Mobile app iOS ', 'mobile'],
    ['Mozilla/5.0 (iPhone) Mobile Safari', 'Web browser', 'desktop'],
    ['Chrome mobile browser', 'Web browser', 'mobile'],
    ['QyApp/(mobile-tizen; 1.0.0)', 'Mobile app  1.0.0', 'mobile'],
  ])('labels %j as %j on a %s', (userAgent, label, kind) => {
    expect(deviceLabelFromUserAgent(userAgent)).toBe(label);
    expect(deviceKindFromUserAgent(userAgent).name).toBe(kind);
  });

  it('labels any user agent without throwing, as the web unless it names a mobile platform', () => {
    fc.assert(
      fc.property(fc.string(), (userAgent) => {
        const label = deviceLabelFromUserAgent(userAgent);
        expect(label === translate('screen_account_security.web_label')).toBe(!/mobile-\w/.test(userAgent));
      }),
      { seed: 19, numRuns: 300 },
    );
  });

  it('reads an activity without a last-seen time as the start of the epoch, and not current', () => {
    // The last argument fixes the present, so the text does not depend on the day of the run.
    const item = sessionItemFromActivity(
      readLoginActivity({ id: 'a1', ip: '10.0.0.1' }),
      'UTC',
      Date.UTC(2026, 0, 1),
    );
    expect(item).toMatchObject({ activityId: 'a1', ip: '10.0.0.1', current: false, active: true });
    // The zone matters: in one west of UTC, time 0 would still fall in 1969.
    expect(item.lastSeenText).toMatch(/1970/);
  });

  it('refuses an activity whose attributes have the wrong JSON types, whichever they are', () => {
    // The kind each attribute has to have. A 'whole' is a number without a fraction: 3 fits
    // accuracy and 3.5 does not, while both fit latitude.
    const typed = {
      success: 'flag',
      accuracy: 'whole',
      latitude: 'number',
      'is-current': 'flag',
      ip: 'text',
      scope: 'text',
    } as const;
    fc.assert(
      fc.property(
        fc.constantFrom(...Object.keys(typed)),
        fc.oneof(fc.string(), fc.boolean(), fc.double(), fc.integer()),
        (key, value) => {
          const kind = typed[key as keyof typeof typed];
          // Judged by the value and not by its generator, since a generated double can happen to
          // be whole.
          const fits =
            (kind === 'flag' && typeof value === 'boolean') ||
            (kind === 'text' && typeof value === 'string') ||
            (kind === 'number' && typeof value === 'number') ||
            (kind === 'whole' && Number.isInteger(value));
          const read = () => readLoginActivity({ id: 'a1', [key]: value });
          if (fits) expect(read).not.toThrow();
          else expect(read).toThrow();
        },
      ),
      { seed: 19, numRuns: 200 },
    );
  });

  it('marks only the first row of a revoked id, keeping the order', () => {
    const row = (activityId: string): SessionListItem => ({
      activityId,
      ip: '',
      city: undefined,
      deviceKind: deviceKindFromUserAgent(''),
      deviceLabel: '',
      lastSeenText: '',
      current: false,
      active: true,
    });
    const rows = [row('a'), row('b'), row('b'), row('c')];
    expect(revokeFirst(rows, 'b').map((candidate) => candidate.active)).toEqual([true, false, true, true]);
    // toBe compares identity: an unknown id gives back the very same array, not a copy.
    expect(revokeFirst(rows, 'z')).toBe(rows);
  });
});
