import type { AcquireLock, LockGrant } from './database-file-guard';

/**
 * Locks shared by every page and worker of the origin (the Web Locks API). A lock that another
 * holder keeps is waited for up to `waitMs`, which covers a reloaded page whose old worker has not
 * let go yet; after that the answer is undefined.
 */
export function webLocks(locks: LockManager, waitMs: number): AcquireLock {
  return (name) =>
    new Promise<LockGrant | undefined>((resolve, reject) => {
      let release = () => {};
      const held = new Promise<void>((done) => (release = done));
      locks
        .request(name, { mode: 'exclusive', signal: AbortSignal.timeout(waitMs) }, () => {
          resolve({ release });
          return held;
        })
        .catch((error: unknown) => {
          if (error instanceof DOMException && error.name === 'TimeoutError') resolve(undefined);
          else reject(error instanceof Error ? error : new Error(String(error)));
        });
    });
}
