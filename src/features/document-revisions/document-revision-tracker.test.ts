/*
 * Checks the tracker's answers over a sequence of calls; the order matters, since each call also
 * stores its value for the next comparison.
 */
import { describe, expect, it } from 'vitest';
import { DocumentRevisionCache, DocumentRevisionTracker } from './document-revision-tracker';

describe('DocumentRevisionTracker', () => {
  it('answers false for a first sight or the same value, true only for a changed value', async () => {
    const cache = new DocumentRevisionCache();
    const tracker = new DocumentRevisionTracker(cache);
    expect(tracker.hasChanged('a', 1)).toBe(false);
    expect(tracker.hasChanged('a', 1)).toBe(false);
    expect(tracker.hasChanged('a', 2)).toBe(true);
    // Going from 2 to undefined counts as a change, while a first undefined for `b` does not: a
    // stored undefined differs from no entry.
    expect(tracker.hasChanged('a', undefined)).toBe(true);
    expect(tracker.hasChanged('b', undefined)).toBe(false);
    expect(tracker.hasChanged('b', undefined)).toBe(false);

    await cache.clear();
    // After clearing, `a` is a first sight again, although 5 differs from its last value.
    expect(tracker.hasChanged('a', 5)).toBe(false);
  });
});
