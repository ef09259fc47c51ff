/*
 * Checks the queue on fake timers with sends that the test settles by hand, which keeps its two
 * duties apart: waiting out the typing pause, and letting one update finish before the next
 * starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RoleUpdateQueue, roleUpdateDebounceMs } from './role-update-queue';

afterEach(() => {
  vi.useRealTimers();
});

/** A queue whose sends wait until the test lets each one finish. */
function heldQueue(failing: ReadonlySet<string> = new Set()) {
  const started: string[] = [];
  const finish = new Map<string, () => void>();
  const failures: unknown[] = [];
  const queue = new RoleUpdateQueue(
    (rowId) =>
      new Promise<void>((resolve, reject) => {
        started.push(rowId);
        finish.set(rowId, () =>
          failing.has(rowId) ? reject(new Error(`update of ${rowId} refused`)) : resolve(),
        );
      }),
    (error) => void failures.push(error),
  );
  return { queue, started, failures, release: (rowId: string) => finish.get(rowId)?.() };
}

describe('RoleUpdateQueue', () => {
  it('holds a due update back until the one before it has finished, also when that one failed', async () => {
    vi.useFakeTimers();
    const { queue, started, failures, release } = heldQueue(new Set(['r1']));
    queue.schedule('r1');
    queue.schedule('r2');
    await vi.advanceTimersByTimeAsync(roleUpdateDebounceMs);
    expect(started).toEqual(['r1']);

    // Taken while both updates are already due, so it has to outlast the failure of r1 and the
    // send of r2.
    let idle = false;
    void queue.idle().then(() => (idle = true));
    release('r1');
    // Advancing by 0 ms passes no time; it only lets the promise chain run on.
    await vi.advanceTimersByTimeAsync(0);
    expect(started).toEqual(['r1', 'r2']);
    expect(failures).toHaveLength(1);
    expect(idle).toBe(false);

    release('r2');
    await vi.advanceTimersByTimeAsync(0);
    expect(idle).toBe(true);
  });

  it('sends a row once for a burst of typing, and not at all once the waiting updates are dropped', async () => {
    vi.useFakeTimers();
    const { queue, started } = heldQueue();
    queue.schedule('r1');
    await vi.advanceTimersByTimeAsync(roleUpdateDebounceMs - 1);
    queue.schedule('r1');
    queue.schedule('r2');
    // Drops r2 and the r1 that was restarted at 499 ms, so only the r1 scheduled next comes due.
    queue.cancelAll();
    queue.schedule('r1');
    await vi.advanceTimersByTimeAsync(roleUpdateDebounceMs);
    expect(started).toEqual(['r1']);
  });
});
