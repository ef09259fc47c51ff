/*
 * Checks how browser permission states map to the app's statuses, with navigator replaced by a
 * stub in each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebPermissions } from './web';

afterEach(() => vi.unstubAllGlobals());

describe('WebPermissions', () => {
  // A browser 'prompt' reads as plain 'denied' because asking is still possible.
  it.each([
    ['granted', 'granted'],
    ['denied', 'permanentlyDenied'],
    ['prompt', 'denied'],
  ] as const)('reads the browser state %s as %s', async (state, expected) => {
    vi.stubGlobal('navigator', { permissions: { query: async () => ({ state }) } });
    expect(await new WebPermissions().status('camera')).toBe(expected);
  });

  it('never fails: a refused query counts as not asked, unguarded permissions as granted', async () => {
    vi.stubGlobal('navigator', {
      permissions: { query: async () => Promise.reject(new TypeError('unknown name')) },
    });
    const permissions = new WebPermissions();
    expect(await permissions.status('notifications')).toBe('denied');
    expect(await permissions.status('photos')).toBe('granted');
    // The stub has no mediaDevices, so the request falls back to status(), whose refused query
    // gives 'denied'.
    expect(await permissions.request('camera')).toBe('denied');
  });
});
