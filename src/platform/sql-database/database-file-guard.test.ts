/*
 * Runs guards against an in-memory lock table, where each guard plays one app instance. The tests
 * follow the lock through shared opens, refused deletes, an open racing a delete, and failures,
 * and check that it is held while a connection is open and released afterwards.
 */
import { describe, expect, it } from 'vitest';
import { DatabaseFileGuard, type AcquireLock } from './database-file-guard';
import { SqlDatabaseInUseError, SqlDatabaseOpenElsewhereError } from './types';

/** Locks shared by the guards of several app instances on one device; a held lock is refused at once. */
function sharedLocks() {
  const held = new Set<string>();
  let requests = 0;
  const acquire: AcquireLock = async (name) => {
    requests += 1;
    // Undefined is how a lock reports that it could not be had; the guard turns it into
    // `SqlDatabaseOpenElsewhereError`.
    if (held.has(name)) return undefined;
    held.add(name);
    return { release: () => void held.delete(name) };
  };
  // `requests` is a function because a plain number would be fixed at 0 when this object is made.
  return { acquire, held, requests: () => requests };
}

const path = '/databases/app.db';

describe('DatabaseFileGuard', () => {
  it('keeps a second instance off a file until the first closes its last connection', async () => {
    const locks = sharedLocks();
    const first = new DatabaseFileGuard(locks.acquire);
    const second = new DatabaseFileGuard(locks.acquire);
    // The second open starts while the first still waits for the lock and joins that wait, so one
    // request serves both connections.
    await Promise.all([first.open(path, () => 'a'), first.open(path, () => 'b')]);
    expect(locks.requests()).toBe(1);

    await expect(second.open(path, () => 'c')).rejects.toBeInstanceOf(SqlDatabaseOpenElsewhereError);
    await expect(second.delete(path, async () => undefined)).rejects.toBeInstanceOf(
      SqlDatabaseOpenElsewhereError,
    );
    // Brings the count from 2 to 1, so the lock stays held and the second guard is still refused.
    first.closed(path);
    await expect(second.open(path, () => 'c')).rejects.toBeInstanceOf(SqlDatabaseOpenElsewhereError);
    first.closed(path);
    await expect(second.open(path, () => 'c')).resolves.toBe('c');
  });

  it('refuses a delete under its own open connection, and deletes once it is closed', async () => {
    const locks = sharedLocks();
    const guard = new DatabaseFileGuard(locks.acquire);
    const removed: string[] = [];
    const remove = async () => void removed.push(path);
    await guard.open(path, () => 1);
    await expect(guard.delete(path, remove)).rejects.toBeInstanceOf(SqlDatabaseInUseError);
    guard.closed(path);
    await guard.delete(path, remove);
    expect(removed).toEqual([path]);
    // The delete took the lock again for itself and released it when `remove` finished.
    expect(locks.held.size).toBe(0);
  });

  it('refuses a delete that an open started during its wait for the lock', async () => {
    // Holds the lock request open until the test calls `grant`, which leaves room to start the
    // delete during the wait.
    let grant: () => void = () => undefined;
    const guard = new DatabaseFileGuard(
      () => new Promise((resolve) => (grant = () => resolve({ release: () => undefined }))),
    );
    const opening = guard.open(path, () => 1);
    // Passes the first connection check because nothing is held yet. The open waited first, so it
    // resumes first and raises the count to 1, and the delete's second check then refuses.
    const deleting = guard.delete(path, async () => undefined);
    grant();
    await opening;
    await expect(deleting).rejects.toBeInstanceOf(SqlDatabaseInUseError);
  });

  // Both callbacks fail after the lock was granted, so the count must fall from 1 back to 0 for
  // the lock to be released.
  it.each([
    [
      'a failed open',
      (guard: DatabaseFileGuard) => guard.open(path, () => Promise.reject(new Error('not a database'))),
    ],
    [
      'a failed delete',
      (guard: DatabaseFileGuard) => guard.delete(path, () => Promise.reject(new Error('busy'))),
    ],
  ])('lets go of the lock after %s', async (_, fail) => {
    const locks = sharedLocks();
    await expect(fail(new DatabaseFileGuard(locks.acquire))).rejects.toThrow();
    expect(locks.held.size).toBe(0);
  });
});
