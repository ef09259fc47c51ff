/*
 * Drives the browser connectivity class with a plain object as navigator and a bare event target,
 * so the test decides both the state and the moment of each event.
 */
import { describe, expect, it } from 'vitest';
import type { ConnectivityResult } from './types';
import { WebConnectivity } from './web';

describe('WebConnectivity', () => {
  it('reads onLine and the link kind, and reports online and offline events', async () => {
    const navigatorRef = { onLine: true, connection: { type: 'cellular' } } as unknown as Navigator & {
      onLine: boolean;
    };
    const events = new EventTarget();
    const connectivity = new WebConnectivity(navigatorRef, events);
    expect(await connectivity.checkConnectivity()).toBe('mobile');

    const seen: ConnectivityResult[] = [];
    const stop = connectivity.onConnectivityChanged((result) => seen.push(result));
    // The state changes before the event because the handler reads `onLine` anew and takes nothing
    // from the event.
    Object.assign(navigatorRef, { onLine: false });
    events.dispatchEvent(new Event('offline'));
    Object.assign(navigatorRef, { onLine: true, connection: {} });
    events.dispatchEvent(new Event('online'));
    stop();
    // Comes after `stop`, so it must not add a third entry.
    events.dispatchEvent(new Event('offline'));
    expect(seen).toEqual(['none', 'other']);
  });
});
