import type { OrientationControl, ScreenOrientation } from './types';

type LockType =
  | 'portrait-primary'
  | 'portrait-secondary'
  | 'portrait'
  | 'landscape-primary'
  | 'landscape-secondary'
  | 'landscape';

interface LockableOrientation {
  lock?: (orientation: LockType) => Promise<void>;
}

/**
 * Locks `screen.orientation` where the browser allows it. Most browsers refuse a lock
 * outside full screen; a refused lock leaves the page as it is and is not a failure.
 */
export class WebOrientationControl implements OrientationControl {
  constructor(
    private readonly orientation: LockableOrientation | undefined = globalThis.screen?.orientation as
      LockableOrientation | undefined,
  ) {}

  async setPreferredOrientations(orientations: readonly ScreenOrientation[]): Promise<void> {
    const lockType = lockTypeFor(orientations);
    if (lockType === undefined || typeof this.orientation?.lock !== 'function') return;
    try {
      await this.orientation.lock(lockType);
    } catch {
      // Refused outside full screen or unsupported: the phone frame keeps portrait anyway.
    }
  }
}

function lockTypeFor(orientations: readonly ScreenOrientation[]): LockType | undefined {
  const set = new Set(orientations);
  const portrait = set.has('portraitUp') || set.has('portraitDown');
  const landscape = set.has('landscapeLeft') || set.has('landscapeRight');
  if (portrait && landscape) return undefined;
  if (portrait) {
    if (set.size === 2) return 'portrait';
    return set.has('portraitUp') ? 'portrait-primary' : 'portrait-secondary';
  }
  if (landscape) {
    if (set.size === 2) return 'landscape';
    return set.has('landscapeLeft') ? 'landscape-primary' : 'landscape-secondary';
  }
  return undefined;
}
