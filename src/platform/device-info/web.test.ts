/*
 * Runs two user-agent strings, one with an Android part and one without, through the browser
 * source and compares the derived fields.
 */
import { describe, expect, it } from 'vitest';
import { WebDeviceInfoSource } from './web';

describe('WebDeviceInfoSource', () => {
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/125.0.0.0 Mobile Safari/537.36',
      'Linux armv8l',
      { osVersion: 'Android 14', osRelease: '14', model: 'Chrome 125', locale: 'de_DE' },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0',
      'Linux x86_64',
      { osVersion: 'Linux x86_64', osRelease: '', model: 'Firefox 128', locale: 'de_DE' },
    ],
  ])('reads %s', async (userAgent, platform, expected) => {
    // Without `userAgentData` in this object, the Firefox row takes its system version from
    // `platform`.
    const source = new WebDeviceInfoSource({ userAgent, platform, language: 'de-DE' } as Navigator);
    expect(await source.deviceInfo()).toMatchObject(expected);
  });
});
