import type { OrientationControl, ScreenOrientation } from './types';

/** Records the requested orientations; `failWith` makes the call fail. */
export class MemoryOrientationControl implements OrientationControl {
  readonly requests: (readonly ScreenOrientation[])[] = [];
  failWith: Error | undefined;

  async setPreferredOrientations(orientations: readonly ScreenOrientation[]): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.requests.push([...orientations]);
  }
}
