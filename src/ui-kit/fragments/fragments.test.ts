/*
 * Covers four small helpers that need no rendering: replacing in a list, walking nested lists,
 * judging document information empty and reacting to a sent code. The helpers share no state, so
 * each group stands alone. The timed reaction runs on a fake clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { reactToCodeSent } from './code-sent-reaction';
import { isDocumentInfoEmpty } from './document-info-predicate';
import { ConcurrentModificationError, iterateList } from './iterate-list';
import { replaceFirstWhere } from './replace-first-where';

describe('replaceFirstWhere', () => {
  it.each([
    [
      [1, 2, 3, 2],
      [1, 9, 3, 2],
    ],
    [
      [1, 3],
      [1, 3],
    ],
  ])('replaces only the first 2 in %j', (before, after) => {
    // Works on a copy because the helper changes its list in place and would otherwise alter the
    // table row.
    const list = [...before];
    replaceFirstWhere(list, (n) => n === 2, 9);
    expect(list).toEqual(after);
  });
});

describe('iterateList', () => {
  it('yields the elements of every list in order and nothing for an empty sequence', () => {
    expect([...iterateList([[1, 2], [], [3]])]).toEqual([1, 2, 3]);
    expect([...iterateList([])]).toEqual([]);
  });

  it('fails when the walked sequence grows during the walk', () => {
    const lists = [[1], [2]];
    const walk = iterateList(lists);
    // The first step starts the generator, which notes a length of 2 and pauses inside the first
    // list. After the push the next step finishes that list, finds a length of 3 and throws before
    // reading the second.
    walk.next();
    lists.push([3]);
    expect(() => walk.next()).toThrow(ConcurrentModificationError);
  });
});

describe('isDocumentInfoEmpty', () => {
  // A missing status and a null one both count as none; either a status or a single permission
  // makes the information non-empty.
  it.each([
    [{ permissions: [] }, true],
    [{ signingStatus: null, permissions: [] }, true],
    [{ signingStatus: { signed: 1 }, permissions: [] }, false],
    [{ permissions: [{ role: 'viewer' }] }, false],
  ])('%j is empty: %s', (info, empty) => {
    expect(isDocumentInfoEmpty(info)).toBe(empty);
  });
});

describe('reactToCodeSent', () => {
  it('empties the code at once and restarts the countdown 200 ms later, the later state winning', () => {
    vi.useFakeTimers();
    const clearCode = vi.fn();
    const startCountdown = vi.fn();
    const button = { current: { startCountdown } };
    reactToCodeSent(clearCode, button, 60_000);
    vi.advanceTimersByTime(100);
    // The first restart is due at 200 ms and this one at 300. Neither cancels the other, so by 300
    // both have run in order and the button ends with 30,000.
    reactToCodeSent(clearCode, button, 30_000);
    expect(clearCode).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(200);
    expect(startCountdown.mock.calls).toEqual([[60_000], [30_000]]);
    vi.useRealTimers();
  });

  it('skips the restart when the button is gone by then', () => {
    vi.useFakeTimers();
    const button: { current: { startCountdown: () => void } | null } = {
      current: { startCountdown: vi.fn() },
    };
    // Keeps hold of the mock, since `button.current` is null by the time of the check.
    const startCountdown = button.current!.startCountdown;
    reactToCodeSent(() => undefined, button, 1000);
    // The ref is read when the timer fires, not when it is set, so clearing it now is enough to
    // skip the restart.
    button.current = null;
    vi.advanceTimersByTime(200);
    expect(startCountdown).not.toHaveBeenCalled();
    vi.useRealTimers();
  });
});
