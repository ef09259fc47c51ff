/*
 * Exercises `WebRemoteConfig` with a mocked fetch, an in-memory channel and a clock moved by hand.
 * The tests follow values from defaults through fetch and activate, then cover the minimum
 * interval, failed fetches, pushed updates and integer parsing. `serviceAnswering` scripts the
 * replies, and `configured` builds an instance with settings and defaults already in place.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryDevChannel } from '../dev-channel/memory';
import { RemoteConfigFetchError } from './types';
import { WebRemoteConfig } from './web';

const HOUR = 3_600_000;

/**
 * Bodies are used up in order and the last one repeats, so a single body answers every call.
 */
function serviceAnswering(...bodies: unknown[]) {
  const fetch = vi.fn(async (_url: string | URL | Request, _init?: RequestInit) => {
    const body = bodies.length > 1 ? bodies.shift() : bodies[0];
    // Built anew for each call, because the body of a `Response` can be read only once.
    return new Response(JSON.stringify(body), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  });
  return fetch;
}

/**
 * The clock is an object so that a test can change `now` after the instance is built; the config
 * reads it through the closure.
 */
async function configured(fetch: typeof globalThis.fetch, clock = { now: 0 }) {
  const channel = new MemoryDevChannel();
  const config = new WebRemoteConfig({ channel, fetch, now: () => clock.now });
  await config.setConfigSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: HOUR });
  await config.setDefaults({ maintenance: false, maintenance_text: '', min_build: 0 });
  return { config, channel, clock };
}

describe('WebRemoteConfig', () => {
  it('answers defaults until fetched values are activated', async () => {
    const fetch = serviceAnswering({ version: 2, parameters: { maintenance: true, min_build: '121' } });
    const { config } = await configured(fetch);

    expect(config.getBool('maintenance')).toBe(false);
    await config.fetch();
    // The values are fetched but still pending, so the default answers.
    expect(config.getBool('maintenance')).toBe(false);
    expect(await config.activate()).toBe(true);
    expect(config.getBool('maintenance')).toBe(true);
    // The service sent the text '121', which `getInt` converts to a number.
    expect(config.getInt('min_build')).toBe(121);
    expect(config.getString('maintenance_text')).toBe('');
    expect(fetch).toHaveBeenCalledWith(
      '/dev/remote-config',
      expect.objectContaining({ signal: expect.any(AbortSignal) }),
    );
  });

  it('skips a fetch inside the minimum interval', async () => {
    const fetch = serviceAnswering({ parameters: { min_build: 1 } }, { parameters: { min_build: 2 } });
    const { config, clock } = await configured(fetch);
    await config.fetchAndActivate();
    // One millisecond short of the interval since the fetch at 0, so no request is made; nothing
    // is pending either, which makes the result false.
    clock.now = HOUR - 1;
    expect(await config.fetchAndActivate()).toBe(false);
    expect(fetch).toHaveBeenCalledTimes(1);
    // The elapsed time now equals the interval, and only a shorter time is skipped, so the second
    // body is fetched.
    clock.now = HOUR;
    await config.fetchAndActivate();
    expect(config.getInt('min_build')).toBe(2);
  });

  // The cases fail at three different points: the request, the status check and the check of the
  // body's shape. Each must surface as the same error type, and as nothing becomes pending, the
  // defaults stay readable.
  it.each([
    ['an unreachable service', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an error status', async () => new Response('{}', { status: 503 })],
    ['a body without parameters', async () => new Response('{"version":1}', { status: 200 })],
  ])('fails the fetch with a typed error on %s and keeps the defaults', async (_case, answer) => {
    const { config } = await configured(vi.fn(answer) as unknown as typeof globalThis.fetch);
    await expect(config.fetchAndActivate()).rejects.toBeInstanceOf(RemoteConfigFetchError);
    expect(config.getBool('maintenance')).toBe(false);
    expect(config.getInt('min_build')).toBe(0);
  });

  it('announces channel updates, which take effect on activate', async () => {
    const { config, channel } = await configured(serviceAnswering({ parameters: {} }));
    const updates: (readonly string[])[] = [];
    config.onConfigUpdated((keys) => updates.push(keys));

    channel.emit('remote-config', {
      version: 3,
      parameters: { maintenance: true, maintenance_text: 'Back soon' },
    });
    // Both keys are reported because the comparison runs against the active set, which is still
    // empty, and not against the defaults.
    expect(updates).toEqual([['maintenance', 'maintenance_text']]);
    expect(config.getBool('maintenance')).toBe(false);
    await config.activate();
    expect(config.getString('maintenance_text')).toBe('Back soon');

    // `parameters` is a text here and not a map of values, so the payload is ignored and no second
    // update is announced.
    channel.emit('remote-config', { version: 4, parameters: 'garbage' });
    expect(updates).toHaveLength(1);
  });

  // Text must be a whole integer apart from surrounding spaces, so '12abc' gives 0 and not 12. A
  // boolean also gives 0, and 3.9 is cut to 3.
  it.each([
    ['120', 120],
    [' 7 ', 7],
    ['12abc', 0],
    ['', 0],
    [true, 0],
    [3.9, 3],
  ])('reads %j as the integer %d', async (value, expected) => {
    const { config } = await configured(serviceAnswering({ parameters: { min_build: value } }));
    await config.fetchAndActivate();
    expect(config.getInt('min_build')).toBe(expected);
  });
});
