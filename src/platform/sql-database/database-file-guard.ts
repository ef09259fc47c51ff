import { SqlDatabaseInUseError, SqlDatabaseOpenElsewhereError } from './types';

/** A held lock; `release` lets the next waiter have it. */
export interface LockGrant {
  release(): void;
}

/** Takes the named lock, or gives undefined when it could not be had in time. */
export type AcquireLock = (name: string) => Promise<LockGrant | undefined>;

interface HeldPath {
  readonly grant: LockGrant;
  connections: number;
}

/**
 * Keeps database files safe from being removed under a connection. While a connection on a path is
 * open its lock is held (one lock per path, shared by every instance of the app on this device), so
 * another instance can neither open nor delete the file; a delete here is refused while this
 * instance has a connection on the path.
 */
export class DatabaseFileGuard {
  private readonly held = new Map<string, HeldPath>();
  private readonly taking = new Map<string, Promise<HeldPath>>();

  constructor(private readonly acquire: AcquireLock) {}

  /** Opens a connection on `path` under its lock; the lock is kept until the last connection closes. */
  async open<T>(path: string, connect: () => T | Promise<T>): Promise<T> {
    const entry = await this.entryOf(path);
    entry.connections += 1;
    try {
      return await connect();
    } catch (error) {
      this.closed(path);
      throw error;
    }
  }

  /** Marks one connection on `path` as closed. */
  closed(path: string): void {
    const entry = this.held.get(path);
    if (entry === undefined) return;
    entry.connections -= 1;
    if (entry.connections > 0) return;
    this.held.delete(path);
    entry.grant.release();
  }

  /** Removes the file at `path` under its lock; refused while a connection on it is open. */
  async delete(path: string, remove: () => Promise<void>): Promise<void> {
    if ((this.held.get(path)?.connections ?? 0) > 0) throw new SqlDatabaseInUseError(path);
    const entry = await this.entryOf(path);
    if (entry.connections > 0) throw new SqlDatabaseInUseError(path);
    entry.connections += 1;
    try {
      await remove();
    } finally {
      this.closed(path);
    }
  }

  /** The held entry of `path`; a lock let go while this call waited is taken again. */
  private async entryOf(path: string): Promise<HeldPath> {
    for (;;) {
      const entry = await this.lock(path);
      if (this.held.get(path) === entry) return entry;
    }
  }

  /** The held entry of `path`, taking its lock first when nobody here holds it. */
  private lock(path: string): Promise<HeldPath> {
    const held = this.held.get(path);
    if (held !== undefined) return Promise.resolve(held);
    let taking = this.taking.get(path);
    if (taking === undefined) {
      taking = this.acquire(lockName(path)).then(
        (grant) => {
          this.taking.delete(path);
          if (grant === undefined) throw new SqlDatabaseOpenElsewhereError(path);
          const entry: HeldPath = { grant, connections: 0 };
          this.held.set(path, entry);
          return entry;
        },
        (error: unknown) => {
          this.taking.delete(path);
          throw error;
        },
      );
      this.taking.set(path, taking);
    }
    return taking;
  }
}

export function lockName(path: string): string {
  return `qy-database:${path}`;
}
